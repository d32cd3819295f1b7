import { useMemo } from 'react';

import { aspectEntryOf } from '@/editor/aspects';
import { EditorShell } from '@/editor/EditorShell';
import { gridLayout } from '@/editor/gridLayout';
import type { GridRouteName, ScreenProps } from '@/navigation/routes';

import { useAspectChoice } from './useAspectChoice';

/** The grid editor of one aspect ratio, opened from the aspect dialog with that ratio's name. */
export function GridEditorScreen({ route }: ScreenProps<GridRouteName>) {
  const { name, params } = route;
  const layout = useMemo(() => gridLayout(aspectEntryOf(name), params.aspect), [name, params.aspect]);
  return <EditorShell layout={layout} onChooseAspect={useAspectChoice()} />;
}
