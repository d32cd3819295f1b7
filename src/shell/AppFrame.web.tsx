import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBehindProvider } from '@/components/screenBehind.web';
import { useDeviceMetrics } from '@/platform/deviceMetrics';
import { useFileDropGuard } from '@/platform/fileDropGuard.web';
import { PHONE_COLUMN_MAX_WIDTH } from '@/platform/phoneColumn';
import { useAppUpdate } from '@/platform/serviceWorker';
import { useWorkHolders, WorkHoldersProvider } from '@/platform/unsavedWork.web';
import { otherColors } from '@/theme/colors';

import { UpdateNotice } from './UpdateNotice';

/**
 * The focus ring of every control the keyboard reaches, drawn inside the control's edge in two
 * bands: 2 points of black at the edge, 2 of yellow within. Wherever a control stands one band
 * stands out from what is around it by 3:1 or more (yellow on the navy buttons and pages, black
 * on the light and cyan ones and on the swatches' light colours; docs/accessibility.md lists them). Inside
 * its edge no scrolling list clips it and no neighbour covers it. A board is the one control
 * drawn over inside its edge, by the photos it scrolls: its ring goes just outside it, yellow
 * next to it and black beyond (a screen that takes the focus as it opens, a region too, is no
 * Tab stop and keeps the ring inside its edge, which the column would cut off outside it). Shown for the keyboard only (:focus-visible), over the widget
 * kit's own "no outline" on its fields.
 */
const focusRing = `:focus-visible {
  outline: 2px solid #000000 !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px #ffdd00 !important;
}
[role="region"]:not([tabindex="-1"]):focus-visible {
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #ffdd00 !important;
}`;

if (typeof document !== 'undefined' && !document.getElementById('tilora-focus-ring')) {
  const sheet = document.createElement('style');
  sheet.id = 'tilora-focus-ring';
  sheet.textContent = focusRing;
  document.head.appendChild(sheet);
}

// In a wide browser window the app keeps a phone's proportions in a centred column (a phone on
// its side has the whole width: platform/phoneColumn.ts). A new version of the app, once it
// waits to take over, is offered at the top of the column.
export function AppFrame({ children }: { children: ReactNode }) {
  // Wider than a phone upright only on its side, where the column takes the whole window.
  const sideways = useDeviceMetrics().window.width > PHONE_COLUMN_MAX_WIDTH;
  useFileDropGuard();
  const update = useAppUpdate();
  const work = useWorkHolders();
  const [dismissed, setDismissed] = useState(false);
  const page = useRef<HTMLElement>(null);
  useEffect(() => (page.current ? letGoOfHiddenFocus(page.current) : undefined), []);
  return (
    <ScreenBehindProvider page={page}>
      <View ref={page as never} style={styles.page}>
        {/* The app is the page's one landmark, where a screen reader finds what each screen shows. */}
        <View role="main" style={[styles.column, sideways ? null : styles.upright]}>
          {/* Above the screen, in its own band: the notice covers none of it. */}
          {update.ready && !dismissed && (
            <UpdateNotice boardHeld={work.held} onReload={update.apply} onDismiss={() => setDismissed(true)} />
          )}
          <WorkHoldersProvider value={work.holders}>{children}</WorkHoldersProvider>
        </View>
      </View>
    </ScreenBehindProvider>
  );
}

/**
 * A screen the user leaves is hidden from screen readers at once (aria-hidden), while the
 * control that opened the next one may still hold the focus: the focus is let go of then,
 * before the browser would keep it there unseen, and the next Tab starts in the screen shown.
 */
function letGoOfHiddenFocus(root: HTMLElement): () => void {
  const watcher = new MutationObserver(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && root.contains(focused) && focused.closest('[aria-hidden="true"]')) {
      focused.blur();
    }
  });
  watcher.observe(root, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => watcher.disconnect();
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: otherColors.aroundTheColumn },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  upright: { maxWidth: PHONE_COLUMN_MAX_WIDTH },
});
