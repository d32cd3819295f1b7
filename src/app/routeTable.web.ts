import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import type { RouteEntry } from './routeTable';

type LaterScreens = typeof import('../screens/laterScreens');

// In a browser the home screen comes with the page and the other screens' code is fetched when
// the user first leaves it, so the first screen shows after the least code there can be. The
// other screens come as one piece: pieces that shared code would all load with the page.
function lazyScreen(pick: (screens: LaterScreens) => ComponentType<any>): ComponentType<any> {
  const Screen = lazy(() => import('../screens/laterScreens').then((screens) => ({ default: pick(screens) })));
  return function LazyScreen(props: any) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

const Landing = lazyScreen((screens) => screens.LandingScreen);
const GridEditor = lazyScreen((screens) => screens.GridEditorScreen);
const EffectEditor = lazyScreen((screens) => screens.EffectEditorScreen);
const CaptionEditor = lazyScreen((screens) => screens.CaptionEditorScreen);
const CollageEditor = lazyScreen((screens) => screens.CollageEditorScreen);
const LayoutList = lazyScreen((screens) => screens.LayoutListScreen);
const EditTitle = lazyScreen((screens) => screens.EditTitleScreen);
const Recommend = lazyScreen((screens) => screens.RecommendScreen);

export const routeTable: readonly RouteEntry[] = [
  { name: 'HomeScreen', component: HomeScreen, headerShown: false },
  { name: 'Tilora', component: Landing, headerShown: false },
  { name: 'Tilora0', component: GridEditor, headerShown: false },
  { name: 'Tilora1', component: GridEditor, headerShown: false },
  { name: 'Tilora2', component: GridEditor, headerShown: false },
  { name: 'Tilora3', component: GridEditor, headerShown: false },
  { name: 'Tilora4', component: GridEditor, headerShown: false },
  { name: 'Tilora5', component: GridEditor, headerShown: false },
  { name: 'Tilora6', component: GridEditor, headerShown: false },
  { name: 'Tilora7', component: GridEditor, headerShown: false },
  { name: 'Tilora8', component: GridEditor, headerShown: false },
  { name: 'Tilora9', component: GridEditor, headerShown: false },
  { name: 'Tilora10', component: EffectEditor, headerShown: false },
  { name: 'Tilora11', component: CaptionEditor, headerShown: false },
  { name: 'Tilora12', component: CollageEditor, headerShown: false },
  { name: 'LayoutList', component: LayoutList, headerShown: false },
  { name: 'EditTitle', component: EditTitle, headerShown: false },
  { name: 'Recommend', component: Recommend, headerShown: true },
];
