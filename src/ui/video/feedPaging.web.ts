import type { ViewStyle } from 'react-native';

// The web ignores snapToInterval: the browser's own scroll snapping rests the feed on one item per
// screen after a touch swipe, a wheel or a key, and never lets a fling skip past the next item.
export const feedScrollerProps: { style: ViewStyle } = {
  style: { scrollSnapType: 'y mandatory' } as ViewStyle,
};
export const feedPageStyle = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;
