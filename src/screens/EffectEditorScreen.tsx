import { EditorShell } from '@/editor/EditorShell';
import { effectLayout } from '@/editor/effects/effectLayouts';
import type { ScreenProps } from '@/navigation/routes';

import { useAspectChoice } from './useAspectChoice';

/** Magic 0: one framed photo under four switchable random overlays. */
export function EffectEditorScreen(_props: ScreenProps<'Tilora10'>) {
  return <EditorShell layout={effectLayout} onChooseAspect={useAspectChoice()} />;
}
