/*
 * Draws the wordmark as vector shapes, a path for the bend and SVG text for the name. Its 112 by
 * 40 size equals the clipping box in BannerContent, so change both together.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** The app's wordmark: a cyan road bend and the name in white. */
export function Logo() {
  return (
    <Svg
      width={112}
      height={40}
      viewBox="0 0 112 40"
      accessibilityRole="image"
      accessibilityLabel="Zarvo"
    >
      <Path
        d="M4 32C10 32 12 8 22 8H30L24 14H23C17 14 16 32 8 36Z"
        fill="#0DADF2"
        clipRule="evenodd"
      />
      <SvgText
        x={32}
        y={29}
        fill="#fff"
        fontSize={24}
        fontWeight="700"
        fontFamily="sans-serif"
        letterSpacing={0.5}
      >
        zarvo
      </SvgText>
    </Svg>
  );
}
