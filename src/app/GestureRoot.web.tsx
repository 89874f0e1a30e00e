import type { ReactNode } from 'react';
import { View } from 'react-native';

// In the browser gestures need no root view, so the gesture library loads with the first screen
// that uses it rather than with the app.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
