import { useEffect, useState } from 'react';

import { READER_SETTLE_MS } from '@/platform/readerSettle';

/**
 * Whether a part that held the focus is still to be drawn: in a browser it stays a settle after it
 * goes (readerSettle.ts), out of sight, while the focus goes elsewhere first, for a screen reader
 * that hears the focus's move only while the place it left is still there.
 */
export function useLingering(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (shown || !drawn) return;
    const gone = setTimeout(() => setDrawn(false), READER_SETTLE_MS);
    return () => clearTimeout(gone);
  }, [shown, drawn]);
  return drawn;
}
