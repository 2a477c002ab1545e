export {
  TVYFixedColors,
  TVYThemeContext,
  TVYThemes,
  useTVYTheme,
  type TVYColorRoles,
  type TVYTextRole,
  type TVYTextStyle,
  type TVYTheme,
  type TVYThemeMode,
} from './src/shared/TVYAppThemes';
