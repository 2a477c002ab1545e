import { Share } from 'react-native';

/** Opens the share sheet with one plain text; where it cannot open, the text goes to `fallback`. */
export const shareText = (text: string, fallback: (text: string) => void): void => {
  try {
    Share.share({ message: text }).catch(() => fallback(text));
  } catch {
    fallback(text);
  }
};
