import { EFFECT_ASPECT } from './aspects';

/** An editor's title band: the app's name and the ratio it was opened with, as the dialog names it. */
export function editorTitle(aspect: string): string {
  return `Tilora ${aspect} `;
}

/** The Magic layouts' title band, named by the ratio they all have. */
export const effectTitle = editorTitle(`[${EFFECT_ASPECT.join(', ')}]`);
