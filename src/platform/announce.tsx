import { AccessibilityInfo } from 'react-native';

import type { Announce, AnnouncementsProps } from './announce.types';

export type { Announce } from './announce.types';

// A phone's screen reader says what it is handed, TalkBack and VoiceOver alike.
const announce: Announce = (message) => AccessibilityInfo.announceForAccessibility(message);

/** What the app announces with: the system's own announcement. */
export function useAnnounce(): Announce {
  return announce;
}

// Nothing to hold on a phone: the system speaks.
export function Announcements({ children }: AnnouncementsProps) {
  return <>{children}</>;
}
