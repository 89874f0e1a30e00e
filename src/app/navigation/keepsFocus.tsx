import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type WebElement = {
  focus(options?: { preventScroll?: boolean }): void;
  isConnected: boolean;
  contains(node: unknown): boolean;
};

// A screen left for another keeps the control that had focus; back on it, focus returns there
// instead of falling to the page (web only: Android's screen reader does this itself).
function FocusKeeper({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const container = useRef<View>(null);
  const kept = useRef<WebElement | null>(null);
  useLayoutEffect(() => {
    if (!isFocused) return;
    const own = container.current as unknown as WebElement | null;
    const control = kept.current;
    kept.current = null;
    // Once the screen is drawn again (a hidden control cannot take focus), and without scrolling:
    // where the screen stands is its own rule.
    if (control) setTimeout(() => control.isConnected && control.focus({ preventScroll: true }), 0);
    return () => {
      const active = document.activeElement as unknown as WebElement | null;
      if (own && active && own.contains(active)) kept.current = active;
    };
  }, [isFocused]);
  return (
    <View ref={container} style={styles.fill}>
      {children}
    </View>
  );
}

/** A stack's `screenLayout`: focus comes back to where it was when the user returns. */
export const keepsFocus =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <FocusKeeper>{children}</FocusKeeper>
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
