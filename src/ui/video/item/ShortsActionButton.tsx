import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ShortsActionButtonProps = {
  onPress: () => void;
  /** What a screen reader announces: the button shows only an icon. */
  label: string;
  children: ReactNode;
  /** Laid over the standard look. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The small dark square button over a video. */
export function ShortsActionButton({
  onPress,
  label,
  children,
  styles,
  testID,
}: ShortsActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      testID={testID}
      style={[look.button, styles]}
    >
      {children}
    </Pressable>
  );
}

const look = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
