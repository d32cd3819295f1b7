import { EFFECT_ASPECT } from './aspects';

/** An editor's title band: the app's name and the ratio it was opened with, as the dialog names it. */
export function editorTitle(aspect: string): string {
  return `Tilora ${aspect} `;
}

/** The three fixed layouts' title band, named by their fixed ratio. */
export const effectTitle = editorTitle(`[${EFFECT_ASPECT.join(', ')}]`);

/** The name of the fixed layout `id` (the layout list's entries, "Magic 0" to "Magic 2"). */
export function magicName(id: 0 | 1 | 2): string {
  return `Magic ${id}`;
}
