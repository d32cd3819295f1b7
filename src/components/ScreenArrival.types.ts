import type { ReactNode, RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** What the screen's arrival needs of the stack: its moves, whether a screen lies beneath, and whether it is the one shown. */
export type StackMoves = {
  addListener(
    type: 'focus' | 'blur' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  getState(): { index: number };
  isFocused(): boolean;
};

export type ScreenArrivalProps = {
  navigation: StackMoves;
  title: string;
  /** Whether the screen shows its title in a band of its own (it hands it over with `takeTitle`). */
  titleBand: boolean;
  children: ReactNode;
};

export type Arrival = {
  /** The screen's title band, where a screen reader's focus lands as the screen opens. */
  takeTitle: (title: HostInstance | null) => void;
  /** Notes `control` as the one that opens the next screen: the focus comes back to it. */
  opened: (control: RefObject<HostInstance | null>) => void;
  /** Puts the focus on the title band, where the place it was in has gone and no better one is at hand. */
  landOnTitle: () => void;
};
