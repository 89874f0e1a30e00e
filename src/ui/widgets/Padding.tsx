import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/kit';

export type PaddingProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The page's side margin: 15 points left and right. */
export function Padding({ children, style }: PaddingProps) {
  return <Box style={[{ paddingHorizontal: 15 }, style]}>{children}</Box>;
}
