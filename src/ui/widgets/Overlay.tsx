import { Pressable, StyleSheet } from 'react-native';

export type OverlayProps = {
  onPress?: () => void;
};

/** A dimmed layer over the whole parent that closes whatever sits above it when tapped. */
export function Overlay({ onPress }: OverlayProps) {
  return (
    <Pressable
      testID="overlay"
      accessibilityLabel="Close"
      style={styles.overlay}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
