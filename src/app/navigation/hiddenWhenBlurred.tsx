import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Hideable } from '@/ui/kit';

// On Android the tabs that are not shown are detached; on the web they stay drawn beneath the
// shown one, so they are taken out of the accessibility tree and the Tab order here.
function BlurredOutOfReach({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <Hideable hidden={!isFocused} style={styles.fill}>
      {children}
    </Hideable>
  );
}

/** A navigator's `screenLayout` that keeps screens other than the focused one out of reach. */
export const hiddenWhenBlurred =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <BlurredOutOfReach>{children}</BlurredOutOfReach>
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
