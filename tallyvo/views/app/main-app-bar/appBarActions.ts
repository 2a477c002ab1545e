import { Linking } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { shareText } from '@/services/share/shareText';
import { supportMailUri } from '@/views/app/main-app-bar/supportMail';

/** Opens `uri` in the app that takes it; whether one opened is not observed. */
export const openUri = (uri: string): void => {
  try {
    Linking.openURL(uri).catch(() => undefined);
  } catch {
    // No app takes the link: nothing to report.
  }
};

export const openSupportMail = (): void => openUri(supportMailUri(buildSettings.supportEmail));

/** Shares the app's link, or copies it where nothing can be shared. */
export const shareAppLink = (copy: (text: string) => void): void =>
  shareText(buildSettings.shareLink, copy);
