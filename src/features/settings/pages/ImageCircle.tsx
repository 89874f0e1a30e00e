import { Image, type ImageProps } from 'expo-image';

export type ImageCircleProps = {
  source: ImageProps['source'];
  alt: string;
  width?: number;
  height?: number;
};

/** A round picture. */
export function ImageCircle({ source, alt, width = 30, height = 30 }: ImageCircleProps) {
  return (
    <Image
      source={source}
      alt={alt}
      accessibilityIgnoresInvertColors
      style={{ width, height, borderRadius: 30 }}
      contentFit="cover"
    />
  );
}
