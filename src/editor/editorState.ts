// The state every editor screen owns while it is on the stack, and what the user's actions do to it.

import { BOARD_WIDTH } from '@/theme/board';

export const resizeModes = ['contain', 'cover', 'stretch', 'center', 'repeat'] as const;
export type ResizeMode = (typeof resizeModes)[number];

export type PanelFlag =
  | 'imagePanelVisible'
  | 'backgroundPanelVisible'
  | 'borderPaletteVisible'
  | 'boardPaletteVisible'
  | 'borderPanelVisible';

export type BaseEditorState = {
  readonly aspectChooserVisible: boolean;
  readonly currentImage: string | undefined;
  readonly images: readonly string[];
  readonly imagePanelVisible: boolean;
  readonly backgroundPanelVisible: boolean;
  readonly boardOpacity: number;
  readonly boardWidth: number;
  readonly boardHeight: number | undefined;
  readonly borderPaletteVisible: boolean;
  readonly imageBorderColor: string;
  readonly boardPaletteVisible: boolean;
  readonly boardColor: string;
  readonly borderPanelVisible: boolean;
  readonly imageBorderRadius: number | undefined;
  readonly imageBorderWidth: number;
  readonly resizeMode: ResizeMode | undefined;
  /** How many changes the screen has seen: each is a new drawing, and new random overlays. */
  readonly revision: number;
};

/** An editor's state: the common fields and whatever its layout adds. */
export type EditorState<X extends object = object> = BaseEditorState & X;

export type EditorAction =
  | { type: 'aspectChooserOpened' }
  | { type: 'aspectChooserToggled' }
  | { type: 'photoAdded'; uri: string }
  | { type: 'tilesCleared' }
  | { type: 'tilesRestored'; images: readonly string[] }
  | { type: 'panelToggled'; panel: PanelFlag }
  | { type: 'opacityChanged'; value: number }
  | { type: 'borderColorPicked'; color: string }
  | { type: 'boardColorPicked'; color: string }
  | { type: 'borderWidthChanged'; value: number }
  | { type: 'borderRadiusChanged'; value: number }
  | { type: 'resizeModeChosen'; mode: ResizeMode | undefined };

export const initialEditorState: BaseEditorState = Object.freeze({
  aspectChooserVisible: false,
  currentImage: undefined,
  images: [],
  imagePanelVisible: false,
  backgroundPanelVisible: false,
  boardOpacity: 1,
  boardWidth: BOARD_WIDTH,
  boardHeight: undefined,
  borderPaletteVisible: false,
  imageBorderColor: 'purple',
  boardPaletteVisible: false,
  boardColor: 'orange',
  borderPanelVisible: false,
  imageBorderRadius: undefined,
  imageBorderWidth: 20,
  resizeMode: 'contain',
  revision: 0,
});

export function createEditorState<X extends object>(extra: X): EditorState<X> {
  return { ...initialEditorState, ...extra };
}

function changes(action: EditorAction, state: BaseEditorState): Partial<BaseEditorState> | null {
  switch (action.type) {
    case 'aspectChooserOpened':
      return { aspectChooserVisible: true };
    case 'aspectChooserToggled':
      return { aspectChooserVisible: !state.aspectChooserVisible };
    case 'photoAdded':
      return { currentImage: action.uri, images: [...state.images, action.uri] };
    case 'tilesCleared':
      return { images: [] };
    case 'tilesRestored':
      // The photos cleared, back before any added since.
      return { images: [...action.images, ...state.images], currentImage: state.currentImage ?? action.images.at(-1) };
    case 'panelToggled':
      return { [action.panel]: !state[action.panel] };
    case 'opacityChanged':
      return { boardOpacity: action.value };
    case 'borderColorPicked':
      return { imageBorderColor: action.color };
    case 'boardColorPicked':
      return { boardColor: action.color };
    case 'borderWidthChanged':
      return { imageBorderWidth: action.value };
    case 'borderRadiusChanged':
      return { imageBorderRadius: action.value };
    case 'resizeModeChosen':
      return { resizeMode: action.mode };
    default:
      return null;
  }
}

/**
 * Applies `update` to `state` and counts a change, unless nothing would change: a second press
 * of a button that only shows the dialog, or a slider moved onto its own value, draws nothing new.
 */
export function withChanges<S extends BaseEditorState>(state: S, update: Partial<S>): S {
  const keys = Object.keys(update) as (keyof S)[];
  if (keys.every((key) => Object.is(state[key], update[key]) && key !== 'images')) return state;
  return { ...state, ...update, revision: state.revision + 1 };
}

/** The common rules; an action of a layout's own (see EditorLayout.reduce) leaves the state as it is. */
export function editorReducer<S extends BaseEditorState>(state: S, action: EditorAction | { type: string }): S {
  const update = changes(action as EditorAction, state);
  return update ? withChanges(state, update as Partial<S>) : state;
}
