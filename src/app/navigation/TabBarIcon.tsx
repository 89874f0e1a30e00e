import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type Props = {
  focused: boolean;
  iconName: ComponentProps<typeof Feather>['name'];
};

export function TabBarIcon({ focused, iconName }: Props) {
  return (
    <Feather
      name={iconName}
      size={24}
      color={focused ? FOCUSED : IDLE}
      style={{ marginBottom: -10 }}
    />
  );
}

export const FOCUSED = '#1359BA';
export const IDLE = '#596372';
