import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Further props of the page's view, such as a layout handler. */
  props?: Omit<ViewProps, 'style' | 'children'>;
};

/** A white page that starts below the status bar. */
export function SafeAreaWrapper({ children, style, props }: SafeAreaWrapperProps) {
  const insets = useSafeAreaInsets();
  // The inset is taken once, so a later change does not move the page.
  const [top] = useState(insets.top);
  return (
    <View {...props} style={[styles.page, { paddingTop: top }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
