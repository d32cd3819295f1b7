import type { RouteName } from './routes';

/** The screens of the app, by the name of their component. */
export type ScreenName =
  | 'HomeScreen'
  | 'LandingScreen'
  | 'GridEditorScreen'
  | 'EffectEditorScreen'
  | 'CaptionEditorScreen'
  | 'CollageEditorScreen'
  | 'LayoutListScreen'
  | 'EditTitleScreen'
  | 'RecommendScreen';

type RouteSpec = { name: RouteName; screen: ScreenName; headerShown: boolean };

const grid = (name: RouteName): RouteSpec => ({ name, screen: 'GridEditorScreen', headerShown: false });

// The stack's routes, in order; the first is where every run opens.
export const routeList: readonly RouteSpec[] = [
  { name: 'HomeScreen', screen: 'HomeScreen', headerShown: false },
  { name: 'Tilora', screen: 'LandingScreen', headerShown: false },
  grid('Tilora0'),
  grid('Tilora1'),
  grid('Tilora2'),
  grid('Tilora3'),
  grid('Tilora4'),
  grid('Tilora5'),
  grid('Tilora6'),
  grid('Tilora7'),
  grid('Tilora8'),
  grid('Tilora9'),
  { name: 'Tilora10', screen: 'EffectEditorScreen', headerShown: false },
  { name: 'Tilora11', screen: 'CaptionEditorScreen', headerShown: false },
  { name: 'Tilora12', screen: 'CollageEditorScreen', headerShown: false },
  { name: 'LayoutList', screen: 'LayoutListScreen', headerShown: false },
  { name: 'EditTitle', screen: 'EditTitleScreen', headerShown: false },
  { name: 'Recommend', screen: 'RecommendScreen', headerShown: true },
];
