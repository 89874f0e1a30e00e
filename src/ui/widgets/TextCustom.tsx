import type { ReactNode } from 'react';

import { Text, type TextStyleProps } from '@/ui/kit';

export type TextCustomProps = {
  children?: ReactNode;
  fontSize?: TextStyleProps['fontSize'];
  lineHeight?: number;
  fontWeight?: TextStyleProps['fontWeight'];
  color?: string;
  /** Text props (theme tokens allowed) applied last. */
  style?: TextStyleProps;
};

/** One line of text, cut at the end when it does not fit. */
export function TextCustom({
  children,
  fontSize = 'xs',
  lineHeight = 17,
  fontWeight = 400,
  color = '#fff',
  style,
}: TextCustomProps) {
  return (
    <Text
      fontFamily="body"
      numberOfLines={1}
      ellipsizeMode="tail"
      fontSize={fontSize}
      lineHeight={lineHeight}
      fontWeight={fontWeight}
      color={color}
      {...style}
    >
      {children}
    </Text>
  );
}
