import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** A remote picture: expo-image on the device, for its caching and decoding. */
export function Picture({ uri, fit, ...rest }: PictureProps) {
  return <Image source={uri ? { uri } : null} contentFit={fit} {...rest} />;
}
