import { EFFECT_ASPECT } from '@/editor/aspects';
import type { EditorLayout } from '@/editor/editorLayout';
import { effectTitle } from '@/editor/editorTitle';
import { magicLayoutList, type MagicRouteName } from '@/editor/magicLayouts';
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

// The Magic layouts share the grid editor, its title band and one ratio (a screen reader hears
// which layout it is after the title); a board is all that one changes.

/** What a Magic layout draws and keeps beyond what every editor has. */
type MagicBoard<X extends object = object, A extends { type: string } = never> = Omit<
  EditorLayout<X, A>,
  'title' | 'heardAfterTitle' | 'aspect'
>;

// Each board is checked against its own state and actions, then kept beside the others: the
// editor only ever hands a board the state that its own `extraState` and `reduce` make.
const board = <X extends object, A extends { type: string } = never>(made: MagicBoard<X, A>) =>
  made as unknown as MagicBoard;

/** Each Magic layout's board, by its route in the table (magicLayouts.ts). */
const boards: Record<MagicRouteName, MagicBoard> = {
  // Magic 0: one photo, four switchable overlays.
  Tilora10: board<EffectFields, EffectAction>({
    photoLimit: 2,
    imagePanelEnabled: true,
    extraState: initialEffects,
    reduce: reduceEffects,
    Board: EffectBoard,
    ImagePanel: EffectImagePanel,
  }),
  // Magic 1: two photos, the overlays and a circle caption.
  Tilora11: board<EffectFields & CaptionFields, EffectAction>({
    photoLimit: 2,
    imagePanelEnabled: true,
    extraState: { ...initialEffects, ...initialCaption },
    reduce: reduceEffects,
    Board: CaptionBoard,
    ImagePanel: CaptionImagePanel,
  }),
  // Magic 2: a five-photo collage, with no image panel.
  Tilora12: board({
    photoLimit: 5,
    imagePanelEnabled: false,
    extraState: {},
    Board: CollageBoard,
    ImagePanel: EmptyImagePanel,
  }),
};

/** The editor of each Magic layout, by its route: its board under the title band they share. */
export const magicLayouts = Object.fromEntries(
  magicLayoutList.map(({ route, label }) => [
    route,
    { title: effectTitle, heardAfterTitle: label, aspect: EFFECT_ASPECT, ...boards[route] },
  ]),
) as Record<MagicRouteName, EditorLayout>;
