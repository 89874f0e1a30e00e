import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

/**
 * Puts focus on a heading the page is scrolling to: the keyboard's on the web (the scroll already
 * under way brings it in, so the browser must not jump there first), the reader's on Android.
 */
export function focusHeading(heading: View): void {
  if (Platform.OS === 'web') {
    (heading as unknown as HTMLElement).focus({ preventScroll: true });
    return;
  }
  const node = findNodeHandle(heading);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
