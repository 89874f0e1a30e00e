import { Platform } from 'react-native';

/** Keeps a part that is off screen out of the accessibility tree and out of focus. */
export function hiddenProps(hidden: boolean) {
  if (!hidden) return {};
  return {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
    pointerEvents: 'none' as const,
    ...(Platform.OS === 'web' && { 'aria-hidden': true, inert: true }),
  };
}
