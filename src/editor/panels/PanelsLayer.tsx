import type { ComponentType, Dispatch } from 'react';

import type { LayoutViewProps } from '@/editor/editorLayout';
import type { EditorAction, EditorState } from '@/editor/editorState';

import { BackgroundPanel } from './BackgroundPanel';
import { BorderPanel } from './BorderPanel';
import { SwatchColumn } from './SwatchColumn';

type Props<X extends object, A> = {
  state: EditorState<X>;
  dispatch: Dispatch<EditorAction | A>;
  drawKey: number;
  ImagePanel: ComponentType<LayoutViewProps<X, A>>;
};

/** The panels over the main column, in drawing order: the border panel lies over the swatches. */
export function PanelsLayer<X extends object, A>({ state, dispatch, drawKey, ImagePanel }: Props<X, A>) {
  return (
    <>
      <ImagePanel state={state} dispatch={dispatch} drawKey={drawKey} />
      <BackgroundPanel visible={state.backgroundPanelVisible} boardOpacity={state.boardOpacity} dispatch={dispatch} />
      <SwatchColumn
        borderPaletteVisible={state.borderPaletteVisible}
        boardPaletteVisible={state.boardPaletteVisible}
        imageBorderColor={state.imageBorderColor}
        boardColor={state.boardColor}
        dispatch={dispatch}
      />
      <BorderPanel
        visible={state.borderPanelVisible}
        imageBorderWidth={state.imageBorderWidth}
        imageBorderRadius={state.imageBorderRadius}
        resizeMode={state.resizeMode}
        dispatch={dispatch}
      />
    </>
  );
}
