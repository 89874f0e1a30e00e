import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

// The browser decodes and caches pictures itself: the platform image is enough on the web and
// keeps expo-image out of the first screen's code.
export function Picture({ uri, fit, accessibilityLabel, ...rest }: PictureProps) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={accessibilityLabel === ''}
      aria-hidden={accessibilityLabel === '' ? true : undefined}
      {...rest}
    />
  );
}
