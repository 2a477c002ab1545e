import type { TextStyle } from 'react-native';

import type { TVYTheme } from '../../shared/TVYAppThemes';

/** The text of a dropdown's button, the same in every dropdown. */
export const dropdownTextStyle = (theme: TVYTheme): TextStyle => theme.text.titleMedium;
