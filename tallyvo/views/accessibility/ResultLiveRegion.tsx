import { AccessibilityInfo } from 'react-native';

// VoiceOver and TalkBack read out what they are told; no view is needed for it.
export const ResultLiveRegion = () => null;

/** Reads out a result the user asked for. */
export const announceResult = (text: string): void =>
  AccessibilityInfo.announceForAccessibility(text);
