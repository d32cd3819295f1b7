import { Linking } from 'react-native';

import type { OpenLink } from './links.types';

// WhatsApp's own scheme: the installed app takes it, or the opener refuses.
export const whatsappSendAddress = 'whatsapp://send';

export const openLink: OpenLink = (url) => Linking.openURL(url);
