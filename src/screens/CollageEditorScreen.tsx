import { EditorShell } from '@/editor/EditorShell';
import { collageLayout } from '@/editor/effects/effectLayouts';
import type { ScreenProps } from '@/navigation/routes';

import { useAspectChoice } from './useAspectChoice';

/** Magic 2: up to five photos, one as the background and four framed at its corners. */
export function CollageEditorScreen(_props: ScreenProps<'Tilora12'>) {
  return <EditorShell layout={collageLayout} onChooseAspect={useAspectChoice()} />;
}
