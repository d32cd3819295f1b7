import type { BaseEditorState } from './editorState';

/** Every board's own colour and opacity, as the panels set them. */
export function boardLook(state: BaseEditorState) {
  return { backgroundColor: state.boardColor, opacity: state.boardOpacity };
}

// A board of its own on the screen: the opacity slider then fades it without drawing it again.
export const boardLayer = { willChange: 'opacity' } as const;
