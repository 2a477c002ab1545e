import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { PlaceholderScreen } from '@/views/app/PlaceholderScreen';

export const SettingsScreen = () => <PlaceholderScreen title={useAppLocalizations().settings} />;
