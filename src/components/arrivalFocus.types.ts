import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * What a part that comes in place of another (a notice in a screen's place) spreads on its own
 * view, `target` being where a screen reader's focus goes as it comes.
 */
export type UseArrivalFocus = (target: RefObject<HostInstance | null>) => { 'aria-hidden'?: boolean };
