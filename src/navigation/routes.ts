import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { aspectRatioList, type GridRouteName } from '@/editor/aspects';
import { editorTitle, effectTitle } from '@/editor/editorTitle';
import { magicLayoutList, type MagicRouteName } from '@/editor/magicLayouts';
import type { StatusBarLook } from '@/platform/statusBar';

export type { GridRouteName } from '@/editor/aspects';
export type { MagicRouteName } from '@/editor/magicLayouts';

// The app's screens: one table of the stack's routes, from which their names, their parameters
// and their titles are read. It names no screen's code: in a browser the home screen draws its
// buttons' titles from it before the navigator and the other screens have loaded (App.web.tsx).
// Which screen draws each route is in AppNavigator.tsx.

/** What a route is: what the stack and the frame around its screen show. `P`: its parameters. */
type Route<P> = {
  /** The screen's title: its title band's (or header's) text, from the route's parameters. */
  title: (params: P) => string;
  headerShown: boolean;
  /** The status bar's icons: light over a navy top (the recommend screen's header, the layout list), else dark. */
  statusBar: StatusBarLook;
  /** Whether the screen shows its title in a title band of its own, which takes the focus as it opens. */
  titleBand: boolean;
};

// Most screens draw their own title band and no header, under dark status bar icons.
const route = <P = undefined>(title: (params: P) => string, look: Partial<Omit<Route<P>, 'title'>> = {}): Route<P> => ({
  title,
  headerShown: false,
  statusBar: 'dark',
  titleBand: true,
  ...look,
});

/** `value` for the route of each row of `table`. */
const eachRouteOf = <N extends string, T>(table: readonly { route: N }[], value: T) =>
  Object.fromEntries(table.map((entry) => [entry.route, value])) as Record<N, T>;

/** `value` for each grid editor's route, one per row of the aspect table. */
export const eachGridRoute = <T>(value: T): Record<GridRouteName, T> => eachRouteOf(aspectRatioList, value);

/** `value` for each Magic layout's route, one per row of the Magic table. */
export const eachMagicRoute = <T>(value: T): Record<MagicRouteName, T> => eachRouteOf(magicLayoutList, value);

/** Where the home screen's buttons lead. */
export type HomeMove = 'Tilora' | 'LayoutList' | 'Recommend';

// In order; the first is where every run opens. Only the recommend screen shows its header. The
// home screen has no title of its own. The layout list and the caption entry screen have no
// title band: the list is named as the home button that opens it, the entry screen by what it
// holds.
export const routes = {
  // In a browser, the move made before the navigator was up (App.web.tsx) that the navigator made
  // again as it took over: the home screen's button for it is the screen above's opener.
  HomeScreen: route<{ openedFirst?: HomeMove } | undefined>(() => '', { titleBand: false }),
  Tilora: route(() => 'Tilora'),
  // Each grid editor's route is given the name of its ratio.
  ...eachGridRoute(route<{ aspect: string }>(({ aspect }) => editorTitle(aspect))),
  ...eachMagicRoute(route(() => effectTitle)),
  // The caption entry screen hands its text over to Magic 1, whose editor does not read it.
  Tilora11: route<{ title?: string } | undefined>(() => effectTitle),
  LayoutList: route(() => 'ZudarUvaver', { statusBar: 'light', titleBand: false }),
  EditTitle: route(() => 'Caption', { titleBand: false }),
  Recommend: route(() => 'Recommend', { headerShown: true, statusBar: 'light', titleBand: false }),
};

export type RouteName = keyof typeof routes;

/** The parameters each route's screen receives. */
export type RootStackParamList = {
  [R in RouteName]: Parameters<(typeof routes)[R]['title']>[0];
};

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routes, name);
}

/** The title of the screen a route shows ('' for the home screen). */
export function screenTitle(shown: { name: string; params?: object }): string {
  if (!isRouteName(shown.name)) return '';
  // Each route's title reads the parameters of its own route, which are the ones given with it.
  return (routes[shown.name].title as (params: object | undefined) => string)(shown.params);
}

declare global {
  // Lets useNavigation() know the route table everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
