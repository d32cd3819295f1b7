import type { BaseEditorState } from '@/editor/editorState';

/** A framed photo's full border: the border panel's width, radius and colour. */
export function frameBorder(
  state: Pick<BaseEditorState, 'imageBorderRadius' | 'imageBorderWidth' | 'imageBorderColor'>,
) {
  return {
    borderImageRadius: state.imageBorderRadius,
    borderImageWidth: state.imageBorderWidth,
    color: state.imageBorderColor,
  };
}
