import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

/** Width over height of a photo's box until the photo has loaded (or when it never does). */
export const START_RATIO = 0.5;

type GalleryPhotoProps = {
  uri: string;
  width: number;
  label: string;
};

/** One photo at the full width of the screen and at its own aspect ratio once it has loaded. */
export function GalleryPhoto({ uri, width, label }: GalleryPhotoProps) {
  const [ratio, setRatio] = useState(START_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={[look.photo, { width, aspectRatio: ratio }]}
      onLoad={onLoad}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="gallery-photo"
    />
  );
}

const look = StyleSheet.create({
  photo: { backgroundColor: '#000' },
});
