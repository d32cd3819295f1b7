import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { GivenPhoto } from './photos.types';

export type PhotoDropOptions = {
  /** The area photos are dropped on. */
  target: RefObject<View | null>;
  /** Only the screen shown takes drops and pastes, and only while no dialog is up over it. */
  active: boolean;
  /** False while the screen holds all the photos it takes: a drag over it shows that none go in. */
  takesMore: boolean;
  sharpSide: number;
  /** Takes the files given at once, in order, each as the copy of it to make. */
  onGiven: (photos: GivenPhoto[], how: 'dropped' | 'pasted') => void;
};
