/*
 * Builds a pressable from a named look, the caller's style props and the label's text props, each
 * later layer overriding the one before. The look supplies box and label defaults; the box part is
 * resolved into a platform style, and the label part also colours the spinner. Disabled and busy
 * are merged into one inactive flag that blocks touch presses and is handed to the key handling as
 * well.
 */
import type { ReactNode } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressKeys } from './focus/pressKeys';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { useTheme } from './theme/KitProvider';
import { resolveColor } from './tokens/resolve';
import type { BoxStyleProps, TextStyleProps } from './tokens/styleProps';
import { useStyleProps } from './useStyleProps';

export type ButtonVariant = 'solid' | 'ghost' | 'outline' | 'unstyled';

export type ButtonProps = BoxStyleProps &
  Omit<RNPressableProps, 'style' | 'children' | 'disabled'> & {
    /**
     * Accepts other strings as well; a name without a look is drawn as solid.
     */
    variant?: ButtonVariant | string;
    /** Look of the label. */
    _text?: TextStyleProps;
    isDisabled?: boolean;
    /** Busy: shows a spinner in place of the label and ignores presses. */
    isLoading?: boolean;
    /**
     * Drawn before the content, and hidden together with it while the button is busy.
     */
    leftIcon?: ReactNode;
    rightIcon?: ReactNode;
    /** The name a screen reader announces; required where the button shows no text. */
    label?: string;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const LABEL: TextStyleProps = { fontFamily: 'body', fontSize: 'sm', fontWeight: 500 };

/**
 * Defaults that the caller's props override one by one. Unstyled has neither box nor label
 * defaults, so its text keeps the text component's own look.
 */
const LOOKS: Record<ButtonVariant, { box: BoxStyleProps; label: TextStyleProps }> = {
  solid: {
    box: { bg: 'primary.600', rounded: 'sm', px: 3, py: 2.5 },
    label: { ...LABEL, color: 'white' },
  },
  ghost: {
    box: { bg: 'transparent', rounded: 'sm', px: 3, py: 2.5 },
    label: { ...LABEL, color: 'primary.400' },
  },
  outline: {
    box: {
      bg: 'transparent',
      borderWidth: 1,
      borderColor: 'gray.400',
      rounded: 'sm',
      px: 3,
      py: 2.5,
    },
    label: { ...LABEL, color: 'primary.400' },
  },
  unstyled: { box: {}, label: {} },
};

/**
 * No variant gives solid, and so does an unknown one such as "link", because its lookup finds
 * nothing.
 */
function lookOf(variant: string | undefined) {
  return LOOKS[(variant ?? 'solid') as ButtonVariant] ?? LOOKS.solid;
}

export function Button({
  variant,
  _text,
  isDisabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  label,
  style,
  children,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  const look = lookOf(variant);
  // The order decides: layout first, then the look, then the caller. A solid button with px 5
  // keeps the look's py of 2.5.
  const { style: resolved, rest } = useStyleProps({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...look.box,
    ...props,
  });
  // A label look without a colour, as in unstyled, gives a white spinner unless _text names one.
  const labelLook = { ...look.label, ..._text };
  const inactive = isDisabled || isLoading;
  // A button given the role of a tab or radio is chosen with Space too.
  const keys = pressKeys(rest.accessibilityRole ?? rest.role, rest.onPress, inactive);
  // Bare strings and numbers must sit inside a text element. Other children are drawn as given, so
  // _text does not reach them.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text {...labelLook}>{children}</Text>
    ) : (
      children
    );
  // The role precedes the spread props so a caller can replace it, while the disabled flag follows
  // them and cannot be overridden. A busy button keeps full opacity; isDisabled alone dims it to
  // 0.4.
  return (
    <RNPressable
      accessibilityRole="button"
      {...rest}
      {...keys}
      accessibilityLabel={label ?? rest.accessibilityLabel}
      disabled={inactive}
      // A chosen state handed in (a category button) stays beside these two.
      accessibilityState={{ ...rest.accessibilityState, disabled: inactive, busy: isLoading }}
      style={({ pressed }) => [
        resolved as ViewStyle,
        isDisabled && { opacity: 0.4 },
        pressed && variant !== 'unstyled' && { opacity: 0.8 },
        style,
      ]}
    >
      {isLoading ? (
        <Spinner color={resolveColor(theme, labelLook.color ?? 'white')} />
      ) : (
        <>
          {leftIcon}
          {content}
          {rightIcon}
        </>
      )}
    </RNPressable>
  );
}
