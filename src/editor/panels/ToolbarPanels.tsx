import { createContext, useContext, useMemo, type ComponentType, type Dispatch, type ReactNode } from 'react';

import type { LayoutViewProps } from '@/editor/editorLayout';
import type { EditorAction, EditorState, PanelFlag } from '@/editor/editorState';

import { BackgroundPanel } from './BackgroundPanel';
import { BorderPanel } from './BorderPanel';
import { SwatchColumn } from './SwatchColumn';

type Panels = {
  state: EditorState;
  dispatch: Dispatch<EditorAction>;
  drawKey: number;
  ImagePanel: ComponentType<LayoutViewProps<object, never>>;
};

const PanelsContext = createContext<Panels | null>(null);

type Props<X extends object, A> = {
  state: EditorState<X>;
  dispatch: Dispatch<EditorAction | A>;
  drawKey: number;
  ImagePanel: ComponentType<LayoutViewProps<X, A>>;
  children: ReactNode;
};

/**
 * What the panels draw from, for the toolbar that holds them (`PanelOf`): the screen's state, and
 * the layout's own image panel. Only the panels draw again as the state changes, not the toolbar.
 */
export function PanelsProvider<X extends object, A>({ state, dispatch, drawKey, ImagePanel, children }: Props<X, A>) {
  const panels = useMemo(
    () => ({ state, dispatch, drawKey, ImagePanel }) as unknown as Panels,
    [state, dispatch, drawKey, ImagePanel],
  );
  return <PanelsContext.Provider value={panels}>{children}</PanelsContext.Provider>;
}

/**
 * The panel a toolbar button opens, drawn right after the button, so that a screen reader and the
 * keyboard come to its controls next; it floats over the main column (panelStyles.ts) wherever
 * it stands in the tree. Drawn in the toolbar's order, the border panel lies over the swatches.
 */
export function PanelOf({ panel }: { panel: PanelFlag }) {
  const panels = useContext(PanelsContext);
  if (!panels) return null;
  const { state, dispatch, drawKey, ImagePanel } = panels;
  switch (panel) {
    case 'imagePanelVisible':
      return <ImagePanel state={state} dispatch={dispatch} drawKey={drawKey} />;
    case 'backgroundPanelVisible':
      return (
        <BackgroundPanel visible={state.backgroundPanelVisible} boardOpacity={state.boardOpacity} dispatch={dispatch} />
      );
    case 'borderPaletteVisible':
    case 'boardPaletteVisible':
      return (
        <SwatchColumn
          palette={panel === 'borderPaletteVisible' ? 'border' : 'board'}
          borderPaletteVisible={state.borderPaletteVisible}
          boardPaletteVisible={state.boardPaletteVisible}
          chosen={panel === 'borderPaletteVisible' ? state.imageBorderColor : state.boardColor}
          dispatch={dispatch}
        />
      );
    case 'borderPanelVisible':
      return (
        <BorderPanel
          visible={state.borderPanelVisible}
          imageBorderWidth={state.imageBorderWidth}
          imageBorderRadius={state.imageBorderRadius}
          resizeMode={state.resizeMode}
          dispatch={dispatch}
        />
      );
  }
}
