import type { EditorState } from '@/editor/editorState';
import { withChanges } from '@/editor/editorState';

export type EffectFlag = 'circlesOn' | 'squaresOn' | 'starsOn' | 'gradientOn' | 'captionOn';

export type EffectFields = Readonly<Record<EffectFlag, boolean>>;

export type CaptionFields = {
  readonly captionText: string;
  /** "Save" stores a record, which counts as true; a press on the caption stores a truth value. */
  readonly captionSaved: boolean | { readonly isCircleText: true };
};

export const initialEffects: EffectFields = Object.freeze({
  circlesOn: false,
  squaresOn: false,
  starsOn: false,
  gradientOn: false,
  captionOn: false,
});

export const initialCaption: CaptionFields = Object.freeze({ captionText: 'Merry Christmas!', captionSaved: false });

export type EffectAction =
  | { type: 'effectToggled'; effect: EffectFlag }
  | { type: 'captionTyped'; text: string }
  | { type: 'captionSavePressed' }
  | { type: 'captionPressed' };

type EffectEditorState = EditorState<EffectFields & Partial<CaptionFields>>;

/** The effect layouts' own rules; the common actions leave the state as it is here. */
export function reduceEffects<S extends EffectEditorState>(state: S, action: EffectAction | { type: string }): S {
  const effect = action as EffectAction;
  switch (effect.type) {
    case 'effectToggled':
      return withChanges(state, { [effect.effect]: !state[effect.effect] } as Partial<S>);
    case 'captionTyped':
      return withChanges(state, { captionText: effect.text } as Partial<S>);
    case 'captionSavePressed':
      return withChanges(state, { captionSaved: { isCircleText: true } } as Partial<S>);
    case 'captionPressed':
      return withChanges(state, { captionSaved: !state.captionSaved } as Partial<S>);
    default:
      return state;
  }
}
