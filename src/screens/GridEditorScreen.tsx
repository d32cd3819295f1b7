import type { GridRouteName, ScreenProps } from '../app/routes';
import { aspectPairOfRoute } from '../editor/aspects';
import { EditorShell } from '../editor/EditorShell';
import type { EditorLayout } from '../editor/editorLayout';
import { gridBoard } from '../editor/GridBoard';
import { EmptyImagePanel } from '../editor/panels/EmptyImagePanel';

const gridRoutes: readonly GridRouteName[] = [
  'Tilora0',
  'Tilora1',
  'Tilora2',
  'Tilora3',
  'Tilora4',
  'Tilora5',
  'Tilora6',
  'Tilora7',
  'Tilora8',
  'Tilora9',
];

// The ten grid editors differ in their aspect pair, and the first in its circles.
const gridLayouts = Object.fromEntries(
  gridRoutes.map((route) => [
    route,
    {
      aspect: aspectPairOfRoute[route],
      extraState: {},
      Board: gridBoard(route === 'Tilora0'),
      ImagePanel: EmptyImagePanel,
    } satisfies EditorLayout,
  ]),
) as Record<GridRouteName, EditorLayout<object, never>>;

/** The grid editor of one aspect ratio, opened from the aspect dialog with that ratio's name. */
export function GridEditorScreen({ route }: ScreenProps<GridRouteName>) {
  return <EditorShell layout={gridLayouts[route.name]} title={`Tilora ${route.params.aspect} `} />;
}
