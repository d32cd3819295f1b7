import { EditorShell } from '@/editor/EditorShell';
import { magicLayouts } from '@/editor/effects/magicBoards';
import type { MagicRouteName, ScreenProps } from '@/navigation/routes';

import { useAspectChoice } from './useAspectChoice';

/**
 * The editor of a Magic layout, the one of the route it was opened by. A caption handed over to
 * Magic 1 as the route's `title` is received and not read: the caption starts afresh.
 */
export function EffectEditorScreen({ route }: ScreenProps<MagicRouteName>) {
  return <EditorShell layout={magicLayouts[route.name]} onChooseAspect={useAspectChoice()} />;
}
