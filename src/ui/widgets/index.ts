export { BoxCustom, type BoxCustomProps } from './BoxCustom';
export { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';
export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { Overlay, type OverlayProps } from './Overlay';
export { Padding, type PaddingProps } from './Padding';
export { SafeAreaWrapper, type SafeAreaWrapperProps } from './SafeAreaWrapper';
export { SearchCustom, type SearchCustomProps } from './SearchCustom';
export { TextCustom, type TextCustomProps } from './TextCustom';
