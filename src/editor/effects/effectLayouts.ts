import { EFFECT_ASPECT } from '@/editor/aspects';
import type { EditorLayout } from '@/editor/editorLayout';
import { effectTitle as title, magicName } from '@/editor/editorTitle';
import { EmptyImagePanel } from '@/editor/panels/EmptyImagePanel';

import { CaptionBoard } from './CaptionBoard';
import { CollageBoard } from './CollageBoard';
import { EffectBoard } from './EffectBoard';
import { CaptionImagePanel, EffectImagePanel } from './EffectImagePanel';
import {
  initialCaption,
  initialEffects,
  reduceEffects,
  type CaptionFields,
  type EffectAction,
  type EffectFields,
} from './effectState';

// The three fixed layouts share the grid editor and its title band (a screen reader hears which
// layout it is after it); these are all they change.

/** Magic 0: one photo, four switchable overlays. */
export const effectLayout: EditorLayout<EffectFields, EffectAction> = {
  title,
  heardAfterTitle: magicName(0),
  aspect: EFFECT_ASPECT,
  photoLimit: 2,
  imagePanelEnabled: true,
  extraState: initialEffects,
  reduce: reduceEffects,
  Board: EffectBoard,
  ImagePanel: EffectImagePanel,
};

/** Magic 1: two photos, the overlays and a circle caption. */
export const captionLayout: EditorLayout<EffectFields & CaptionFields, EffectAction> = {
  title,
  heardAfterTitle: magicName(1),
  aspect: EFFECT_ASPECT,
  photoLimit: 2,
  imagePanelEnabled: true,
  extraState: { ...initialEffects, ...initialCaption },
  reduce: reduceEffects,
  Board: CaptionBoard,
  ImagePanel: CaptionImagePanel,
};

/** Magic 2: a five-photo collage, with no image panel. */
export const collageLayout: EditorLayout = {
  title,
  heardAfterTitle: magicName(2),
  aspect: EFFECT_ASPECT,
  photoLimit: 5,
  imagePanelEnabled: false,
  extraState: {},
  Board: CollageBoard,
  ImagePanel: EmptyImagePanel,
};
