import type { ScreenProps } from '../app/routes';
import { EditorShell } from '../editor/EditorShell';
import { captionLayout, EFFECT_TITLE } from '../editor/effects/effectLayouts';

/**
 * Magic 1: two framed photos, the overlays and a circle caption typed on the board. A caption
 * handed over as the route's `title` is received and not read: the caption starts afresh.
 */
export function CaptionEditorScreen(_props: ScreenProps<'Tilora11'>) {
  return <EditorShell layout={captionLayout} title={EFFECT_TITLE} />;
}
