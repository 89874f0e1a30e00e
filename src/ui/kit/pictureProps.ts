import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** Nothing draws without an address. */
  uri?: string | null;
  fit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** "" marks a picture that says nothing the text beside it does not. */
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
};
