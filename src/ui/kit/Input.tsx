/*
 * Wraps a text field in a row with optional elements on either side, while letting callers style
 * it as if it were one view. The style props are resolved together with the defaults and then
 * split by key: the outer frame takes margins, size, border and background, and the field takes
 * the rest. Properties that are not styles go to the text field.
 */
import type { ReactNode } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './theme/KitProvider';
import { resolveColor } from './tokens/resolve';
import type { TextStyleProps } from './tokens/styleProps';
import { useColorModeValue } from './useColorModeValue';
import { useStyleProps } from './useStyleProps';

export type InputProps = TextStyleProps &
  Omit<
    TextInputProps,
    'style' | 'allowFontScaling' | 'placeholderTextColor' | keyof TextStyleProps
  > & {
    /**
     * A theme token or a colour; it is resolved before reaching the field, with a colour-mode
     * default.
     */
    placeholderTextColor?: string;
    /**
     * Sits inside the frame's border, before the text.
     */
    leftElement?: ReactNode;
    rightElement?: ReactNode;
    /**
     * Blocks touches on the whole row, side elements included, and overrides editable.
     */
    isDisabled?: boolean;
    /** Plain style of the text field itself, applied last. */
    style?: StyleProp<TextStyle>;
  };

// Style fields that belong to the field's frame; paddings and text fields go to the text input.
const FRAME_KEYS = new Set([
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderStyle',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'opacity',
  'zIndex',
  'display',
  'overflow',
]);

export function Input({
  leftElement,
  rightElement,
  isDisabled,
  editable,
  placeholderTextColor,
  style,
  ...props
}: InputProps) {
  const theme = useTheme();
  const textColor = useColorModeValue('gray.900', 'gray.50');
  const borderColor = useColorModeValue('gray.300', 'gray.600');
  const placeholderColor = useColorModeValue('gray.400', 'gray.500');
  // The caller's props follow the defaults, so a single one can be replaced without restating the
  // others.
  const { style: resolved, rest } = useStyleProps({
    fontFamily: 'body',
    fontSize: 'xs',
    color: textColor,
    borderWidth: 1,
    borderColor,
    rounded: 'sm',
    px: 3,
    py: 2,
    ...props,
  });
  // Each resolved key lands in exactly one of these two. Sharing them would draw the border twice
  // or add the margin twice.
  const frame: Record<string, unknown> = {};
  const field: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(resolved)) {
    // With the defaults, borderWidth goes to the frame, while fontSize and color go to the field.
    // A key absent from the set goes to the field, so a new frame style must be added there.
    (FRAME_KEYS.has(key) ? frame : field)[key] = value;
  }
  // The field's flex takes the width the side elements leave. The style prop reaches the field,
  // not the frame, so a border given there would surround the text area alone.
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center' }, frame as ViewStyle]}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      {leftElement}
      <TextInput
        {...rest}
        editable={isDisabled ? false : editable}
        allowFontScaling={false}
        placeholderTextColor={resolveColor(theme, placeholderTextColor ?? placeholderColor)}
        style={[{ flex: 1 }, field as TextStyle, style]}
      />
      {rightElement}
    </View>
  );
}
