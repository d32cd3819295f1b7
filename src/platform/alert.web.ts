import type { ShowAlert } from './alert.types';
import { READER_SETTLE_MS } from './readerSettle';

export type { AlertButton } from './alert.types';

/**
 * react-native-web's Alert does nothing, so the browser's own dialog stands in. It has a single
 * button, which closes it like the first button of the phone's alert.
 *
 * The browser gives the focus back to the page as its dialog closes, and a screen reader (Orca
 * with Firefox) takes that for no move and says nothing of where the user is. So the focus goes
 * out of the page's control as the dialog closes and comes back a settle later (readerSettle.ts):
 * to where the alert's button sends it, or else to where it was.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const back = document.activeElement;
  window.alert(message ? `${title}\n\n${message}` : title);
  if (!(back instanceof HTMLElement) || back === document.body) {
    buttons?.[0]?.onPress?.();
    return;
  }
  back.blur();
  setTimeout(() => {
    buttons?.[0]?.onPress?.();
    if (document.activeElement === document.body && back.isConnected) back.focus({ preventScroll: true });
  }, READER_SETTLE_MS);
};
