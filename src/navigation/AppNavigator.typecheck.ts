// Checked by the type check (`tsc`, in npm test), never run: a route paired with a screen made
// for another route's parameters is an error. Each pairing below is one such mistake; should the
// navigator's table stop telling them apart, its `@ts-expect-error` goes unused and fails instead.
import type { EffectEditorScreen } from '@/screens/EffectEditorScreen';
import type { GridEditorScreen } from '@/screens/GridEditorScreen';
import type { LandingScreen } from '@/screens/LandingScreen';
import type { LayoutListScreen } from '@/screens/LayoutListScreen';
import type { RecommendScreen } from '@/screens/RecommendScreen';

import type { RouteScreens } from './AppNavigator';
import type { RouteName } from './routes';

type Pairing<R extends RouteName, S extends RouteScreens[R]> = [R, S];

export type Pairings = [
  Pairing<'Tilora5', typeof GridEditorScreen>,
  Pairing<'Tilora11', typeof EffectEditorScreen>,
  // @ts-expect-error A grid editor's route reads a ratio the landing screen is not given.
  Pairing<'Tilora0', typeof LandingScreen>,
  // @ts-expect-error The grid editor reads a ratio the landing screen's route does not give.
  Pairing<'Tilora', typeof GridEditorScreen>,
  // @ts-expect-error The Magic layouts' editor reads a route of the Magic table, which a grid editor's is not.
  Pairing<'Tilora0', typeof EffectEditorScreen>,
  // @ts-expect-error The grid editor reads a ratio a Magic layout's route does not give.
  Pairing<'Tilora10', typeof GridEditorScreen>,
  // @ts-expect-error The recommend screen for the home screen's route.
  Pairing<'HomeScreen', typeof RecommendScreen>,
  // @ts-expect-error The layout list for the recommend screen's route.
  Pairing<'Recommend', typeof LayoutListScreen>,
];
