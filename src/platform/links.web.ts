import type { OpenLink } from './links.types';

// A browser cannot tell whether anything took a whatsapp:// link, so the web build sends the
// user to WhatsApp's web address, which takes the same text and phone values.
export const whatsappSendAddress = 'https://api.whatsapp.com/send';

export const openLink: OpenLink = async (url) => {
  const opened = window.open(url, '_blank');
  if (!opened) {
    throw new Error(`The browser did not open ${url}`);
  }
  // The new tab must not be able to reach back into the app.
  opened.opener = null;
};
