import type { AspectPair } from '@/platform/photos.types';

export type { AspectPair } from '@/platform/photos.types';

// The ten aspect ratios of the grid editors, in the order the aspect dialog shows them. Entry
// `id` (its position, as text) opens its own route with its `name` as the route's `aspect`, and
// that editor hands its pair (width first) to the picker and the camera. Only the first draws
// the circles on its board.
export const aspectRatioList = [
  { id: '0', name: '[4, 3]', route: 'Tilora0', pair: [4, 3], circles: true },
  { id: '1', name: '[19, 9]', route: 'Tilora1', pair: [19, 9], circles: false },
  { id: '2', name: '[18, 9]', route: 'Tilora2', pair: [18, 9], circles: false },
  { id: '3', name: '[19, 10]', route: 'Tilora3', pair: [19, 10], circles: false },
  { id: '4', name: '[16, 9]', route: 'Tilora4', pair: [16, 9], circles: false },
  { id: '5', name: '[5, 3]', route: 'Tilora5', pair: [5, 3], circles: false },
  { id: '6', name: '[16, 10]', route: 'Tilora6', pair: [16, 10], circles: false },
  { id: '7', name: '[3, 2]', route: 'Tilora7', pair: [3, 2], circles: false },
  { id: '8', name: '[19.5, 9]', route: 'Tilora8', pair: [19.5, 9], circles: false },
  { id: '9', name: '[20, 25]', route: 'Tilora9', pair: [20, 25], circles: false },
] as const satisfies readonly {
  id: string;
  name: string;
  route: `Tilora${string}`;
  pair: AspectPair;
  circles: boolean;
}[];

export type AspectEntry = (typeof aspectRatioList)[number];
export type GridRouteName = AspectEntry['route'];

/** The pair of the three fixed layouts, which have no entry in the dialog. */
export const EFFECT_ASPECT: AspectPair = [4, 3];

export function aspectEntryOf(route: GridRouteName): AspectEntry {
  return aspectRatioList.find((entry) => entry.route === route)!;
}
