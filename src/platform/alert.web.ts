import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// react-native-web's Alert does nothing, so the browser's own dialog stands in. It has a single
// button, which closes it like the first button of the phone's alert.
export const showAlert: ShowAlert = (title, message, buttons) => {
  window.alert(message ? `${title}\n\n${message}` : title);
  buttons?.[0]?.onPress?.();
};
