import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Every screen of the app is a route of one stack; these are the parameters each receives.
export type RootStackParamList = {
  HomeScreen: undefined;
  Tilora: undefined;
  Tilora0: { aspect: string };
  Tilora1: { aspect: string };
  Tilora2: { aspect: string };
  Tilora3: { aspect: string };
  Tilora4: { aspect: string };
  Tilora5: { aspect: string };
  Tilora6: { aspect: string };
  Tilora7: { aspect: string };
  Tilora8: { aspect: string };
  Tilora9: { aspect: string };
  Tilora10: undefined;
  // The caption entry screen hands its text over; the caption editor does not read it.
  Tilora11: { title?: string } | undefined;
  Tilora12: undefined;
  LayoutList: undefined;
  EditTitle: undefined;
  Recommend: undefined;
};

export type RouteName = keyof RootStackParamList;

export type GridRouteName =
  'Tilora0' | 'Tilora1' | 'Tilora2' | 'Tilora3' | 'Tilora4' | 'Tilora5' | 'Tilora6' | 'Tilora7' | 'Tilora8' | 'Tilora9';

export type EffectRouteName = 'Tilora10' | 'Tilora11' | 'Tilora12';

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // Lets useNavigation() know the route table everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
