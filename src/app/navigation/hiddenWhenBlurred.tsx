import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Hideable } from '@/ui/kit';

/**
 * A tab's content, out of reach while another tab is shown. On Android the tabs not shown are
 * detached; on the web they stay drawn beneath the shown one.
 */
export function BlurredOutOfReach({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <Hideable hidden={!isFocused} style={styles.fill}>
      {children}
    </Hideable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
