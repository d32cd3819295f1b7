import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** A stretch of French inside the screen's text: a screen reader reads it as French. */
export function InFrench({ children }: { children: ReactNode }) {
  return <Text accessibilityLanguage="fr">{children}</Text>;
}
