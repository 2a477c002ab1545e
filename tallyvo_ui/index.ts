// The kit's main entry. A control that only screens loaded later use is an entry of its own
// (package.json "exports"): Metro keeps in the web's first script every module this file
// re-exports that any chunk imports, and every module two chunks share.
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
export { TVYFadingView } from './src/shared/TVYFadingView';
export { TVYFocusRings } from './src/shared/TVYFocusRings';
export {
  createTVYStyles,
  TVY_MAX_FONT_SCALE,
  TVYScaleContext,
  useTVYScale,
  type TVYScale,
} from './src/shared/TVYScale';
export {
  TVYThemeFadeContext,
  useTVYFadingColor,
  type TVYThemeFade,
} from './src/shared/TVYThemeFade';
export { touchSlop } from './src/shared/touchTarget';
export { TVYTextsContext, type TVYTexts } from './src/shared/TVYTexts';
export { useTVYWebAttributes } from './src/shared/webAttributes';
export { TVYCard, type TVYCardProps } from './src/views/layout/TVYCard';
export { TVYDivider } from './src/views/layout/TVYDivider';
export {
  TVYResultCard,
  type TVYResultCardAction,
  type TVYResultCardProps,
  type TVYResultCardViewModel,
} from './src/views/result-views/TVYResultCard';
export {
  TVYResultCardInnerFrameWithHeaderAndCopyButton,
  type TVYEdgeInsets,
  type TVYResultCardInnerFrameWithHeaderAndCopyButtonProps,
} from './src/views/result-views/TVYResultCardInnerFrameWithHeaderAndCopyButton';
export { TVYButton, type TVYButtonProps } from './src/views/buttons/TVYButton';
export { TVYTextButton, type TVYTextButtonProps } from './src/views/buttons/TVYTextButton';
export { TVYIconButton, type TVYIconButtonProps } from './src/views/buttons/TVYIconButton';
export {
  TVYSelectRadiobutton,
  type TVYSelectRadiobuttonModel,
  type TVYSelectRadiobuttonProps,
} from './src/views/radiobutton/TVYSelectRadiobutton';
export { TVYDigitsOnlyFormatter, type TVYInputFormatter } from './src/views/inputs/inputFormatters';
export { TVYFocus } from './src/views/inputs/TVYFocus';
export { TVYInput, type TVYInputProps } from './src/views/inputs/TVYInput';
export { TVYInputController } from './src/views/inputs/TVYInputController';
export type { TVYKeyboardType } from './src/views/inputs/TVYKeyboardType';
export {
  TVYIconDropdown,
  type TVYIconDropdownModel,
  type TVYIconDropdownProps,
} from './src/views/dropdowns/TVYIconDropdown';
export { TVYOverlayHost } from './src/views/dropdowns/TVYOverlayHost';
