import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromA11y } from '@/ui/kit';

/** Width over height of a photo's box until the photo has loaded (or when it never does). */
export const START_RATIO = 0.5;

type GalleryPhotoProps = {
  uri: string;
  width: number;
  label: string;
  /** Off-screen: out of the accessibility tree. */
  hidden: boolean;
};

/** One photo at the full width of the screen and at its own aspect ratio once it has loaded. */
export function GalleryPhoto({ uri, width, label, hidden }: GalleryPhotoProps) {
  const [ratio, setRatio] = useState(START_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  // The name sits on the box alone: the picture inside it would say it a second time.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width, aspectRatio: ratio }}
      testID="gallery-photo-box"
      {...hiddenFromA11y(hidden)}
    >
      <Image
        source={{ uri }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        accessibilityLabel=""
        testID="gallery-photo"
      />
    </View>
  );
}
