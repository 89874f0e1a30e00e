/*
 * Draws a tab's line icon at a fixed size, its colour chosen by whether the tab is focused.
 */
import { LineIcon, type LineIconName } from '@/ui/icons/LineIcon';

type Props = {
  focused: boolean;
  iconName: LineIconName;
};

export function TabBarIcon({ focused, iconName }: Props) {
  return (
    <LineIcon
      name={iconName}
      size={24}
      color={focused ? FOCUSED : IDLE}
      style={{ marginBottom: -10 }}
    />
  );
}

export const FOCUSED = '#1359BA';
export const IDLE = '#596372';
