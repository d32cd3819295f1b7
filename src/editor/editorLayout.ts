import type { ComponentType, Dispatch } from 'react';

import type { AspectPair } from './aspects';
import type { EditorAction, EditorState } from './editorState';

/** What a board, or a layout's own panel, is given to draw from and act on. */
export type LayoutViewProps<X extends object, A> = {
  state: EditorState<X>;
  dispatch: Dispatch<EditorAction | A>;
  /** Changes with every change of the screen: the overlays draw anew for each value. */
  drawKey: number;
};

/**
 * How one kind of editor differs from the others: its board, its image panel, the state it adds,
 * its limits. Everything else (title band, dialog, work board, toolbar, panels) is shared.
 */
export type EditorLayout<X extends object = object, A extends { type: string } = never> = {
  aspect: AspectPair;
  extraState: X;
  reduceExtra?: (state: EditorState<X>, action: A) => EditorState<X>;
  /** The plus button turns off once the screen holds more photos than this. */
  maxPicks?: number;
  imagePanelDisabled?: boolean;
  Board: ComponentType<LayoutViewProps<X, A>>;
  ImagePanel: ComponentType<LayoutViewProps<X, A>>;
};
