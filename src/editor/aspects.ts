import type { EffectRouteName, GridRouteName } from '../app/routes';

export type AspectEntry = { readonly id: string; readonly name: string };

/** Width first, then height: the crop frame the picker and the camera ask for. */
export type AspectPair = readonly [number, number];

// The ratios of the aspect dialog, in the order shown; `id` picks the route "Tilora" + id.
export const aspectRatioList: readonly AspectEntry[] = Object.freeze([
  { id: '0', name: '[4, 3]' },
  { id: '1', name: '[19, 9]' },
  { id: '2', name: '[18, 9]' },
  { id: '3', name: '[19, 10]' },
  { id: '4', name: '[16, 9]' },
  { id: '5', name: '[5, 3]' },
  { id: '6', name: '[16, 10]' },
  { id: '7', name: '[3, 2]' },
  { id: '8', name: '[19.5, 9]' },
  { id: '9', name: '[20, 25]' },
]);

// Each editor route has its pair built in; no editor reads it from the name it was opened with.
export const aspectPairOfRoute: Readonly<Record<GridRouteName | EffectRouteName, AspectPair>> = Object.freeze({
  Tilora0: [4, 3],
  Tilora1: [19, 9],
  Tilora2: [18, 9],
  Tilora3: [19, 10],
  Tilora4: [16, 9],
  Tilora5: [5, 3],
  Tilora6: [16, 10],
  Tilora7: [3, 2],
  Tilora8: [19.5, 9],
  Tilora9: [20, 25],
  Tilora10: [4, 3],
  Tilora11: [4, 3],
  Tilora12: [4, 3],
});

export function gridRouteOf(entry: AspectEntry): GridRouteName {
  return `Tilora${entry.id}` as GridRouteName;
}
