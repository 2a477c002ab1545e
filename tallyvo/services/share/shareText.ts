import { Share } from 'react-native';

/** Opens the share sheet with one plain text; whether anything was shared is not observed. */
export const shareText = (text: string): void => {
  try {
    Share.share({ message: text }).catch(() => undefined);
  } catch {
    // No share sheet on this device: nothing to report.
  }
};
