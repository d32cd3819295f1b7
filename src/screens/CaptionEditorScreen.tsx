import { EditorShell } from '@/editor/EditorShell';
import { captionLayout } from '@/editor/effects/effectLayouts';
import type { ScreenProps } from '@/navigation/routes';

import { useAspectChoice } from './useAspectChoice';

/**
 * Magic 1: two framed photos, the overlays and a circle caption typed on the board. A caption
 * handed over as the route's `title` is received and not read: the caption starts afresh.
 */
export function CaptionEditorScreen(_props: ScreenProps<'Tilora11'>) {
  return <EditorShell layout={captionLayout} onChooseAspect={useAspectChoice()} />;
}
