import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type BilingualProps = {
  english: string;
  /** Read as French by a screen reader. */
  french: string;
  /** Shown on a line of its own between the two (for the eye: hidden from screen readers). */
  between?: ReactNode;
  /** One run of words, the French following the English on its line; or the two as paragraphs. */
  flow: 'inline' | 'paragraphs';
  /** The react-native-paper text variant of both. */
  variant: 'bodyMedium' | 'titleMedium';
  style?: StyleProp<TextStyle>;
  /** A heading of the screen's second level. */
  heading?: boolean;
};
