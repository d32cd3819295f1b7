import { aspectPairOfRoute } from '../aspects';
import type { EditorLayout } from '../editorLayout';
import { EmptyImagePanel } from '../panels/EmptyImagePanel';
import { CaptionBoard } from './CaptionBoard';
import { CollageBoard } from './CollageBoard';
import { EffectBoard } from './EffectBoard';
import { effectImagePanel } from './EffectImagePanel';
import {
  initialCaption,
  initialEffects,
  reduceEffects,
  type CaptionFields,
  type EffectAction,
  type EffectFields,
} from './effectState';

// The three fixed layouts share the grid editor; these are all they change.
export const EFFECT_TITLE = 'Tilora [4, 3] ';

/** Magic 0: one photo, four switchable overlays. */
export const effectLayout: EditorLayout<EffectFields, EffectAction> = {
  aspect: aspectPairOfRoute.Tilora10,
  extraState: initialEffects,
  reduceExtra: reduceEffects,
  maxPicks: 1,
  Board: EffectBoard,
  ImagePanel: effectImagePanel(false),
};

/** Magic 1: two photos, the overlays and a circle caption. */
export const captionLayout: EditorLayout<EffectFields & CaptionFields, EffectAction> = {
  aspect: aspectPairOfRoute.Tilora11,
  extraState: { ...initialEffects, ...initialCaption },
  reduceExtra: reduceEffects,
  maxPicks: 1,
  Board: CaptionBoard,
  ImagePanel: effectImagePanel(true),
};

/** Magic 2: a five-photo collage, with no image panel. */
export const collageLayout: EditorLayout = {
  aspect: aspectPairOfRoute.Tilora12,
  extraState: {},
  maxPicks: 4,
  imagePanelDisabled: true,
  Board: CollageBoard,
  ImagePanel: EmptyImagePanel,
};
