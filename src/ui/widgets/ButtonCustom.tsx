/*
 * Puts two named looks on the kit's Button: styleVariant picks the container props, and
 * textVariant picks the label props, with styleVariant also read for the label's colour. Both are
 * worked out on each render. The caller's remaining props are spread after them, so a prop such as
 * bg or _text given by the caller replaces the one chosen here.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type BoxStyleProps, type ButtonProps, type TextStyleProps } from '@/ui/kit';

export type ButtonCustomProps = ButtonProps & {
  textVariant?: 'small' | 'medium' | 'large' | string;
  styleVariant?: 'dark' | 'grey' | 'light' | string;
  additionalStyles?: StyleProp<ViewStyle>;
};

const FRAME: BoxStyleProps = { rounded: 10, flex: 1, h: 45 };

const CONTAINERS: Record<string, BoxStyleProps> = {
  dark: { ...FRAME, bg: 'primary.600' },
  grey: { ...FRAME, bg: 'gray.100', borderColor: 'gray.400', borderWidth: 0.5 },
  light: { ...FRAME, bg: '#fff', borderColor: 'gray.400', borderWidth: 0.5 },
};

const LABEL: TextStyleProps = { fontWeight: '500', fontFamily: 'body', lineHeight: 20 };
const BLUE = '#1359BA';

function labelLook(
  textVariant: string | undefined,
  styleVariant: string | undefined,
): TextStyleProps | undefined {
  switch (textVariant) {
    case 'small':
      return { ...LABEL, fontSize: '2xs' };
    case 'medium':
      return { ...LABEL, fontSize: 'xs', color: styleVariant === 'light' ? BLUE : '#fff' };
    case 'large': {
      // Large labels turn blue on both pale containers: 'large' with 'grey' gives #1359BA, while
      // 'large' with 'dark' or with no style variant gives #fff.
      const onPale = styleVariant === 'light' || styleVariant === 'grey';
      return { ...LABEL, fontSize: 'sm', color: onPale ? BLUE : '#fff' };
    }
    default:
      return undefined;
  }
}

/** The app's button: a container look, a label look, then whatever the caller gives on top. */
export function ButtonCustom({
  children,
  textVariant,
  styleVariant,
  additionalStyles,
  ...props
}: ButtonCustomProps) {
  // A name with no entry, such as 'red', gives undefined although the Record type does not say so.
  // Spreading undefined adds no props, so the button then keeps the kit's own container look.
  const container = styleVariant === undefined ? undefined : CONTAINERS[styleVariant];
  return (
    <Button
      {...container}
      _text={labelLook(textVariant, styleVariant)}
      style={additionalStyles}
      {...props}
    >
      {children}
    </Button>
  );
}
