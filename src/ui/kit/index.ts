// The app's component kit: views that take theme tokens as props.
// Colours: "primary.600", "gray.100", "white" or any raw colour. Margins, paddings, gaps and stack
// spaces: numbers on the spacing scale (0 to 12, halves up to 3.5) are steps of 4 points, other
// numbers and "15px" are points. Widths, heights, offsets and corner radii: numbers are points.
// Font sizes: tokens ("xs") or points. `style` is always plain platform style, applied last.
export { adjustableProps, type AdjustableSteps } from './adjustable';
export { Actionsheet, type ActionsheetProps } from './Actionsheet';
export { Box, Center, type BoxProps } from './Box';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Divider, type DividerProps } from './Divider';
export { Hideable, hiddenFromA11y, type HideableProps } from './hiddenFromA11y';
export { Input, type InputProps } from './Input';
export { ModalRoot, useModalLayer } from './modalLayer';
export { ModalScope, type ModalScopeProps } from './ModalScope';
export { Modal, type ModalProps, type ModalSize } from './Modal';
export { Picture, type PictureProps } from './Picture';
export { Pressable, type PressableProps } from './Pressable';
export { selectedState, type ChoiceRole, type SelectedStateProps } from './selectedState';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Spinner, type SpinnerProps } from './Spinner';
export { HStack, VStack, type StackProps } from './Stack';
export {
  Heading,
  headingProps,
  HeadingText,
  Text,
  type HeadingLevel,
  type TextProps,
} from './Text';
export { KitProvider, useTheme } from './theme/KitProvider';
export { extendTheme } from './theme/extendTheme';
export type { KitTheme, TextLook, ThemeOverrides } from './theme/types';
export { resolveColor, resolveSpace } from './tokens/resolve';
export type { BoxStyleProps, TextStyleProps } from './tokens/styleProps';
export { useEscape } from './useEscape';
export { useColorModeValue } from './useColorModeValue';
