import { Linking } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { shareText } from '@/services/share/shareText';
import { supportMailUri } from '@/views/app/main-app-bar/supportMail';

/** Opens the mail app on the support address; whether one opened is not observed. */
export const openSupportMail = (): void => {
  try {
    Linking.openURL(supportMailUri(buildSettings.supportEmail)).catch(() => undefined);
  } catch {
    // No app takes mail links: nothing to report.
  }
};

/** Shares the app's link, or copies it where nothing can be shared. */
export const shareAppLink = (copy: (text: string) => void): void =>
  shareText(buildSettings.shareLink, copy);
