import type { ViewStyle } from 'react-native';

// The list pages by itself here (snapToInterval): nothing to add.
export const feedScrollerProps: { style: ViewStyle } | undefined = undefined;
export const feedPageStyle: ViewStyle | undefined = undefined;
