import { BOARD_WIDTH } from '@/theme/board';

import { createEditorState, editorReducer, initialEditorState, type EditorAction } from './editorState';

const apply = (...actions: EditorAction[]) => actions.reduce(editorReducer, createEditorState({}));

describe('editor state', () => {
  it('starts as a fresh editor does', () => {
    expect(initialEditorState).toMatchObject({
      aspectChooserVisible: false,
      currentImage: undefined,
      images: [],
      boardOpacity: 1,
      boardWidth: BOARD_WIDTH,
      boardHeight: undefined,
      imageBorderColor: 'purple',
      boardColor: 'orange',
      imageBorderRadius: undefined,
      imageBorderWidth: 20,
      resizeMode: 'contain',
    });
  });

  it('keeps the photos in order of adding, the last one current, the same photo twice if added twice', () => {
    const state = apply(
      { type: 'photoAdded', uri: 'a' },
      { type: 'photoAdded', uri: 'b' },
      { type: 'photoAdded', uri: 'a' },
    );
    expect(state.images).toEqual(['a', 'b', 'a']);
    expect(state.currentImage).toBe('a');
  });

  it('empties the tiles on trash but keeps the current photo and the look', () => {
    const state = apply(
      { type: 'photoAdded', uri: 'a' },
      { type: 'boardColorPicked', color: '#000000' },
      { type: 'borderWidthChanged', value: 3 },
      { type: 'tilesCleared' },
    );
    expect(state).toMatchObject({ images: [], currentImage: 'a', boardColor: '#000000', imageBorderWidth: 3 });
  });

  it('flips each panel on its own, and any combination can be open', () => {
    const state = apply(
      { type: 'panelToggled', panel: 'borderPaletteVisible' },
      { type: 'panelToggled', panel: 'boardPaletteVisible' },
      { type: 'panelToggled', panel: 'imagePanelVisible' },
      { type: 'panelToggled', panel: 'imagePanelVisible' },
    );
    expect(state).toMatchObject({ borderPaletteVisible: true, boardPaletteVisible: true, imagePanelVisible: false });
  });

  it('opens the aspect dialog without toggling, and closes it by toggling', () => {
    const opened = apply({ type: 'aspectChooserOpened' }, { type: 'aspectChooserOpened' });
    expect(opened.aspectChooserVisible).toBe(true);
    expect(editorReducer(opened, { type: 'aspectChooserToggled' }).aspectChooserVisible).toBe(false);
  });

  it("unsets the resize mode with the picker's caption entry", () => {
    expect(apply({ type: 'resizeModeChosen', mode: undefined }).resizeMode).toBeUndefined();
  });

  it('counts every change, and only changes, as a new drawing', () => {
    const start = createEditorState({});
    const opened = editorReducer(start, { type: 'aspectChooserOpened' });
    expect(opened.revision).toBe(start.revision + 1);
    expect(editorReducer(opened, { type: 'aspectChooserOpened' })).toBe(opened);
    expect(editorReducer(opened, { type: 'opacityChanged', value: 1 })).toBe(opened);
    expect(editorReducer(opened, { type: 'tilesCleared' }).revision).toBe(opened.revision + 1);
  });
});
