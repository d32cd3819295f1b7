import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/**
 * A touchable with no action: it dims under a finger and does nothing, so it is no stop for the
 * keyboard or a screen reader; what it holds speaks for itself.
 */
export function PressFeedback({ children }: { children: ReactNode }) {
  return (
    <TouchableOpacity accessible={false} focusable={false}>
      {children}
    </TouchableOpacity>
  );
}
