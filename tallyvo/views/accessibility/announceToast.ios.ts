import { AccessibilityInfo } from 'react-native';

/** VoiceOver reads out a new view only when told to. */
export const announceToast = (message: string): void =>
  AccessibilityInfo.announceForAccessibility(message);
