/*
 * Draws an image cropped to a circle and keeps it out of the accessibility tree.
 */
import { Image, type ImageProps } from 'expo-image';
import { View } from 'react-native';

export type ImageCircleProps = {
  source: ImageProps['source'];
  alt: string;
  width?: number;
  height?: number;
};

/** A round picture; decoration only, its row carries the name. */
export function ImageCircle({ source, alt, width = 30, height = 30 }: ImageCircleProps) {
  // The fixed radius of 30 makes a full circle of a square up to 60 a side; a larger one only gets
  // rounded corners.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Image
        source={source}
        alt={alt}
        accessibilityIgnoresInvertColors
        style={{ width, height, borderRadius: 30 }}
        contentFit="cover"
      />
    </View>
  );
}
