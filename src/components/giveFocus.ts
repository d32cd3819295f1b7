import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Puts a phone's screen reader on `target` (the system's focus is the reader's). */
export function giveFocus(target: HostInstance): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
