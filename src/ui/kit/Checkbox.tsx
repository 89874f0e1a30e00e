/*
 * Shows a pressable row with a box and its label, and turns a press into the opposite of the state
 * currently shown. That state comes from the parent when isChecked is given, otherwise from local
 * state; either way onChange receives the next value. The box's look is layered from defaults, the
 * caller's box props and, while ticked, the checked look.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Box } from './Box';
import { Pressable } from './Pressable';
import { selectedState } from './selectedState';
import { Text } from './Text';
import { useTheme } from './theme/KitProvider';
import { resolveColor } from './tokens/resolve';
import type { BoxStyleProps } from './tokens/styleProps';

export type CheckboxProps = BoxStyleProps & {
  /**
   * Serves as the accessible name when neither a label nor plain string children are given; it is
   * not passed to onChange.
   */
  value: string;
  isChecked?: boolean;
  /**
   * Read on the first render only; later changes do not move the tick.
   */
  defaultIsChecked?: boolean;
  onChange?: (isChecked: boolean) => void;
  isDisabled?: boolean;
  size?: 'sm' | 'md' | 'lg';
  /** Box look while checked, laid over the box props. */
  _checked?: BoxStyleProps;
  _icon?: { color?: string };
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Side of the box in points, by size name.
 */
const BOX_SIZE = { sm: 16, md: 20, lg: 24 };

/** A tick box with an optional label; controlled through `isChecked`, or keeps its own state. */
export function Checkbox({
  value,
  isChecked,
  defaultIsChecked = false,
  onChange,
  isDisabled = false,
  size = 'md',
  _checked,
  _icon,
  children,
  accessibilityLabel,
  testID,
  ...boxProps
}: CheckboxProps) {
  const theme = useTheme();
  const [ownChecked, setOwnChecked] = useState(defaultIsChecked);
  // A given isChecked wins even when false.
  const checked = isChecked ?? ownChecked;
  const side = BOX_SIZE[size];

  // Local state changes only when the parent does not control the box; a controlled box keeps its
  // look until a new isChecked arrives.
  const handlePress = () => {
    if (isChecked === undefined) setOwnChecked(!checked);
    onChange?.(!checked);
  };

  // The checked layer comes last, so _checked can override the blue, and a caller's bg shows only
  // while unticked. The tick is three quarters of the side: 15 points in a 20-point box.
  return (
    <Pressable
      testID={testID}
      {...selectedState('checkbox', checked)}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : value)}
      disabled={isDisabled}
      onPress={handlePress}
      style={[{ flexDirection: 'row', alignItems: 'center' }, isDisabled && { opacity: 0.4 }]}
    >
      <Box
        testID={testID ? `${testID}-box` : undefined}
        size={side}
        rounded="sm"
        borderWidth={2}
        borderColor="gray.400"
        bg="transparent"
        alignItems="center"
        justifyContent="center"
        {...boxProps}
        {...(checked ? { bg: 'primary.600', borderColor: 'primary.600', ..._checked } : null)}
      >
        {checked ? (
          <Feather
            name="check"
            size={Math.round(side * 0.75)}
            color={resolveColor(theme, _icon?.color ?? 'white')}
          />
        ) : null}
      </Box>
      {typeof children === 'string' ? <Text ml={2}>{children}</Text> : children}
    </Pressable>
  );
}
