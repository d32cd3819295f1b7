import type { ScreenProps } from '../app/routes';
import { EditorShell } from '../editor/EditorShell';
import { collageLayout, EFFECT_TITLE } from '../editor/effects/effectLayouts';

/** Magic 2: up to five photos, one as the background and four framed at its corners. */
export function CollageEditorScreen(_props: ScreenProps<'Tilora12'>) {
  return <EditorShell layout={collageLayout} title={EFFECT_TITLE} />;
}
