import type { ComponentType } from 'react';

import { CaptionEditorScreen } from '../screens/CaptionEditorScreen';
import { CollageEditorScreen } from '../screens/CollageEditorScreen';
import { EditTitleScreen } from '../screens/EditTitleScreen';
import { EffectEditorScreen } from '../screens/EffectEditorScreen';
import { GridEditorScreen } from '../screens/GridEditorScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LandingScreen } from '../screens/LandingScreen';
import { LayoutListScreen } from '../screens/LayoutListScreen';
import { RecommendScreen } from '../screens/RecommendScreen';
import type { RouteName } from './routes';

export type RouteEntry = {
  name: RouteName;
  // Each screen is typed against its own route; the table only needs to hand it to the stack.
  component: ComponentType<any>;
  headerShown: boolean;
};

// The stack's routes, in order; the first is where every run opens.
export const routeTable: readonly RouteEntry[] = [
  { name: 'HomeScreen', component: HomeScreen, headerShown: false },
  { name: 'Tilora', component: LandingScreen, headerShown: false },
  { name: 'Tilora0', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora1', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora2', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora3', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora4', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora5', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora6', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora7', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora8', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora9', component: GridEditorScreen, headerShown: false },
  { name: 'Tilora10', component: EffectEditorScreen, headerShown: false },
  { name: 'Tilora11', component: CaptionEditorScreen, headerShown: false },
  { name: 'Tilora12', component: CollageEditorScreen, headerShown: false },
  { name: 'LayoutList', component: LayoutListScreen, headerShown: false },
  { name: 'EditTitle', component: EditTitleScreen, headerShown: false },
  { name: 'Recommend', component: RecommendScreen, headerShown: true },
];
