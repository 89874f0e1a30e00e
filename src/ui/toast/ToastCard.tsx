/*
 * Draws one toast from its message and type, taking the title and both colours from `TOAST_LOOKS`.
 * It keeps no state and does not remove itself: the close button only calls `onClose`, and the
 * caller decides what that takes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/ui/widgets/CloseIcon';

import { TOAST_LOOKS, ToastType } from './ToastType';

export type ToastCardProps = {
  message: string;
  type: ToastType;
  onClose: () => void;
};

/** How a toast looks: title and close button in a row, the message wrapping below. */
export function ToastCard({ message, type, onClose }: ToastCardProps) {
  // A type without an entry in the table, possible only past the type checker, gets the success
  // look instead of failing on `look.background`.
  const look = TOAST_LOOKS[type] ?? TOAST_LOOKS[ToastType.success];
  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: look.background }]}
    >
      <View testID="toast-title-row" style={styles.titleRow}>
        <Text allowFontScaling={false} style={[styles.title, { color: look.color }]}>
          {look.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <CloseIcon size={18} bg={look.color} />
        </Pressable>
      </View>
      <Text allowFontScaling={false} style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way to the close button beside it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 15, borderRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontFamily: 'RobotoMedium', fontSize: 15, lineHeight: 20 },
  message: { marginTop: 6, fontFamily: 'Roboto', fontSize: 15, lineHeight: 20 },
});
