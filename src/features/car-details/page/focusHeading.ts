import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

import { focusInPlace } from '@/ui/kit/focus';

/**
 * Puts focus on a heading the page is scrolling to: the keyboard's on the web (the scroll already
 * under way brings it in, so the browser must not jump there first), the reader's on Android.
 */
export function focusHeading(heading: View): void {
  if (Platform.OS === 'web') {
    // Placed, not kept in sight: the page's own scroll is still moving it into place.
    focusInPlace(heading as unknown as HTMLElement);
    return;
  }
  const node = findNodeHandle(heading);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
