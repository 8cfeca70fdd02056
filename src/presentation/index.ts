export { ASSETS } from './assets';
export type { AssetPath } from './assets';
export { PrimaryButton } from './Buttons';
export { CheckBox } from './CheckBox';
export { fonts } from './theme/fonts';
export { textStyle } from './theme/textRoles';
export type { TextRole } from './theme/textRoles';
export { HeaderBar } from './HeaderBar';
export { IconButton } from './IconButton';
export { InputField, TextField } from './InputField';
export { palette, shadows } from './theme/palette';
export { LogoHeading } from './LogoHeading';
export { pageHeadingLook, usePageHeading } from './a11y/PageHeading';
export { Picture } from './Picture';
export { dialogContentWidth, OverlayHost, useDialogContentWidth } from './OverlayHost';
export {
  heading,
  hiddenFromScreenReaders,
  outOfReach,
  politeLiveRegion,
} from './a11y/screenReader';
export { announceChange } from './a11y/announce';
export { TapGate } from './TapGate';
export { TouchTarget } from './TouchTarget';
