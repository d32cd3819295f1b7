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
 * How one kind of editor differs from the others: its facts, and its board and image panel.
 * Everything else (title band, dialog, work board, toolbar, panels) is shared.
 */
export type EditorLayout<X extends object = object, A extends { type: string } = never> = {
  /** The title band's text. */
  title: string;
  /** Words a screen reader hears after the title band's, where those alone do not tell the layout from others. */
  heardAfterTitle?: string;
  /** The crop frame the picker and the camera ask for. */
  aspect: AspectPair;
  /** The most photos the plus button adds (the camera adds on); none for no limit. */
  photoLimit?: number;
  /** Whether the "Img" button opens the image panel. */
  imagePanelEnabled: boolean;
  /** The state the layout adds to the common one, as it starts. */
  extraState: X;
  /** The layout's own rules, given every action after the common ones; others leave the state as it is. */
  reduce?: (state: EditorState<X>, action: EditorAction | A) => EditorState<X>;
  Board: ComponentType<LayoutViewProps<X, A>>;
  ImagePanel: ComponentType<LayoutViewProps<X, A>>;
};

/** Whether a screen of `layout` holding `count` photos takes another through its plus button. */
export function takesMorePhotos(layout: Pick<EditorLayout, 'photoLimit'>, count: number): boolean {
  return layout.photoLimit === undefined || count < layout.photoLimit;
}
