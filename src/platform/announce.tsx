import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `message` (TalkBack and VoiceOver speak it at once). */
export function announce(message: string): void {
  if (message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
}

/** The browser build's live region; the devices need none. */
export function AnnouncerHost() {
  return null;
}
