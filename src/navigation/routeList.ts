import { aspectRatioList } from '../editor/aspects';
import type { RouteName, ScreenProps } from './routes';

type Screens = typeof import('../screens/HomeScreen') & typeof import('../screens/laterScreens');

/** The screens of the app, by the name of their component. */
export type ScreenName = keyof Screens;

// The screens that can stand for route R: those whose properties are what R's screen is given.
// A route paired with a screen of another route's properties does not type-check.
type ScreenFor<R extends RouteName> = {
  [S in ScreenName]: ScreenProps<R> extends Parameters<Screens[S]>[0] ? S : never;
}[ScreenName];

export type RouteSpec = { [R in RouteName]: { name: R; screen: ScreenFor<R>; headerShown: boolean } }[RouteName];

const hidden = <R extends RouteName>(name: R, screen: ScreenFor<R>) =>
  ({ name, screen, headerShown: false }) as RouteSpec;

// The stack's routes, in order; the first is where every run opens. Only the recommend screen
// shows its header.
export const routeList: readonly RouteSpec[] = [
  hidden('HomeScreen', 'HomeScreen'),
  hidden('Tilora', 'LandingScreen'),
  ...aspectRatioList.map(({ route }) => hidden(route, 'GridEditorScreen')),
  hidden('Tilora10', 'EffectEditorScreen'),
  hidden('Tilora11', 'CaptionEditorScreen'),
  hidden('Tilora12', 'CollageEditorScreen'),
  hidden('LayoutList', 'LayoutListScreen'),
  hidden('EditTitle', 'EditTitleScreen'),
  { name: 'Recommend', screen: 'RecommendScreen', headerShown: true },
];
