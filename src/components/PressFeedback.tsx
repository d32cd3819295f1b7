import type { ReactNode } from 'react';

import { Press } from './Press';

/**
 * A touchable with no action: it dims under a finger and does nothing, so it is no stop for the
 * keyboard or a screen reader; what it holds speaks for itself.
 */
export function PressFeedback({ children }: { children: ReactNode }) {
  return <Press silent>{children}</Press>;
}
