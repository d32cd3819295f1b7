import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GridRouteName } from '../editor/aspects';

export type { GridRouteName } from '../editor/aspects';

export type EffectRouteName = 'Tilora10' | 'Tilora11' | 'Tilora12';

// Every screen of the app is a route of one stack; these are the parameters each receives. The
// grid editors' routes come from the aspect table, each with the name of its ratio.
export type RootStackParamList = {
  // In a browser, the move made before the navigator was up (App.web.tsx) that the navigator made
  // again as it took over: the home screen's button for it is the screen above's opener.
  HomeScreen: { openedFirst?: HomeMove } | undefined;
  Tilora: undefined;
} & {
  [R in GridRouteName]: { aspect: string };
} & {
  Tilora10: undefined;
  // The caption entry screen hands its text over; the caption editor does not read it.
  Tilora11: { title?: string } | undefined;
  Tilora12: undefined;
  LayoutList: undefined;
  EditTitle: undefined;
  Recommend: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Where the home screen's buttons lead. */
export type HomeMove = 'Tilora' | 'LayoutList' | 'Recommend';

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // Lets useNavigation() know the route table everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
