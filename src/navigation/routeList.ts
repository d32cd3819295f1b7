import { aspectRatioList } from '../editor/aspects';
import { editorTitle, effectTitle } from '../editor/editorTitle';
import type { StatusBarLook } from '../platform/statusBar';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

type Screens = typeof import('../screens/HomeScreen') & typeof import('../screens/laterScreens');

/** The screens of the app, by the name of their component. */
export type ScreenName = keyof Screens;

// The screens that can stand for route R: those whose properties are what R's screen is given.
// A route paired with a screen of another route's properties does not type-check.
type ScreenFor<R extends RouteName> = {
  [S in ScreenName]: ScreenProps<R> extends Parameters<Screens[S]>[0] ? S : never;
}[ScreenName];

export type RouteSpec = {
  [R in RouteName]: {
    name: R;
    screen: ScreenFor<R>;
    headerShown: boolean;
    /** The status bar's icons: light over a navy top (the recommend screen's header, the layout list), else dark. */
    statusBar: StatusBarLook;
    /** Whether the screen shows its title in a title band of its own, which takes the focus as it opens. */
    titleBand: boolean;
    /** The screen's title: its title band's (or header's) text, from the route's parameters. */
    title(params: RootStackParamList[R]): string;
  };
}[RouteName];

const hidden = <R extends RouteName>(name: R, screen: ScreenFor<R>, title: (params: RootStackParamList[R]) => string) =>
  ({ name, screen, headerShown: false, statusBar: 'dark', titleBand: true, title }) as RouteSpec;
const fixed = (title: string) => () => title;

// The stack's routes, in order; the first is where every run opens. Only the recommend screen
// shows its header. The home screen has no title of its own. The layout list and the caption
// entry screen have no title band: the list is named as the home button that opens it, the entry
// screen by what it holds.
export const routeList: readonly RouteSpec[] = [
  { ...hidden('HomeScreen', 'HomeScreen', fixed('')), titleBand: false },
  hidden('Tilora', 'LandingScreen', fixed('Tilora')),
  ...aspectRatioList.map(({ route }) => hidden(route, 'GridEditorScreen', ({ aspect }) => editorTitle(aspect))),
  hidden('Tilora10', 'EffectEditorScreen', fixed(effectTitle)),
  hidden('Tilora11', 'CaptionEditorScreen', fixed(effectTitle)),
  hidden('Tilora12', 'CollageEditorScreen', fixed(effectTitle)),
  { ...hidden('LayoutList', 'LayoutListScreen', fixed('ZudarUvaver')), statusBar: 'light', titleBand: false },
  { ...hidden('EditTitle', 'EditTitleScreen', fixed('Caption')), titleBand: false },
  {
    name: 'Recommend',
    screen: 'RecommendScreen',
    headerShown: true,
    statusBar: 'light',
    titleBand: false,
    title: fixed('Recommend'),
  },
];

/** The title of the screen a route shows ('' for the home screen). */
export function screenTitle(route: { name: string; params?: object }): string {
  const spec = routeList.find(({ name }) => name === route.name);
  // Each route's title reads the parameters of its own route, which are the ones given with it.
  return spec ? (spec.title as (params: object | undefined) => string)(route.params) : '';
}
