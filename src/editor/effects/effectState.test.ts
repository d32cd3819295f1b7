import { createEditorState } from '@/editor/editorState';

import { initialCaption, initialEffects, reduceEffects, type EffectAction } from './effectState';

const start = () => createEditorState({ ...initialEffects, ...initialCaption });
const apply = (...actions: EffectAction[]) => actions.reduce(reduceEffects, start());

describe('effect state', () => {
  it('starts with every effect off and the caption "Merry Christmas!" unsaved', () => {
    expect(start()).toMatchObject({
      circlesOn: false,
      squaresOn: false,
      starsOn: false,
      gradientOn: false,
      captionOn: false,
      captionText: 'Merry Christmas!',
      captionSaved: false,
    });
  });

  it('flips each effect on its own', () => {
    const state = apply({ type: 'effectToggled', effect: 'starsOn' }, { type: 'effectToggled', effect: 'captionOn' });
    expect(state).toMatchObject({ starsOn: true, captionOn: true, circlesOn: false });
    expect(reduceEffects(state, { type: 'effectToggled', effect: 'starsOn' }).starsOn).toBe(false);
  });

  it.each([
    ['Save stores the record', [{ type: 'captionSavePressed' }], { isCircleText: true }],
    [
      'a press on the caption after Save gives false',
      [{ type: 'captionSavePressed' }, { type: 'captionPressed' }],
      false,
    ],
    ['a press on the caption while unsaved gives true', [{ type: 'captionPressed' }], true],
    ['two presses give false again', [{ type: 'captionPressed' }, { type: 'captionPressed' }], false],
    [
      'Save after a press keeps it saved',
      [{ type: 'captionPressed' }, { type: 'captionSavePressed' }],
      { isCircleText: true },
    ],
  ] as [string, EffectAction[], unknown][])('%s', (_, actions, saved) => {
    expect(apply(...actions).captionSaved).toEqual(saved);
  });

  it('keeps the typed caption through saving and pressing', () => {
    const state = apply({ type: 'captionTyped', text: '' }, { type: 'captionSavePressed' }, { type: 'captionPressed' });
    expect(state.captionText).toBe('');
  });

  it('counts each typed character as a new drawing', () => {
    const typed = apply({ type: 'captionTyped', text: 'M' }, { type: 'captionTyped', text: 'Me' });
    expect(typed.revision).toBe(start().revision + 2);
  });
});
