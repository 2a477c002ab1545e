import { Share } from 'react-native';

/** Whether a share sheet can be offered: the phones always have one. */
export const canShareText = (): boolean => true;

/** Opens the share sheet with one plain text; where it cannot open, the text goes to `fallback`. */
export const shareText = (text: string, fallback: (text: string) => void): void => {
  try {
    Share.share({ message: text }).catch(() => fallback(text));
  } catch {
    fallback(text);
  }
};
