/*
 * Draws a four-colour logo as four vector paths clipped to a square, scaled to the width and
 * height asked for.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export type GoogleLogoIconProps = { width?: number; height?: number };

/** The review platform's four-colour mark. */
export function GoogleLogoIcon({ width = 12, height = 13 }: GoogleLogoIconProps) {
  // The id has to differ per instance, because several logos can stand in one web document and
  // each refers to its clip by id. Characters outside letters, digits, underscore and hyphen are
  // removed so that the id can be used inside url(#...); an id such as :r1: ends up as
  // google-logo-clip-r1.
  const clipId = `google-logo-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 12 13" testID="google-logo">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x="0" y="0.5" width="12" height="12" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M11.76 6.64c0-.42-.04-.83-.11-1.22H6v2.3h3.23a2.77 2.77 0 0 1-1.2 1.82v1.5h1.94c1.14-1.05 1.79-2.6 1.79-4.4z"
          fill="#4285F4"
        />
        <Path
          d="M6 12.5c1.62 0 2.98-.54 3.97-1.46l-1.94-1.5c-.54.36-1.22.57-2.03.57-1.56 0-2.88-1.05-3.36-2.47H.64v1.55A6 6 0 0 0 6 12.5z"
          fill="#34A853"
        />
        <Path
          d="M2.64 7.64a3.6 3.6 0 0 1 0-2.28V3.81H.64a6 6 0 0 0 0 5.38l2-1.55z"
          fill="#FBBC04"
        />
        <Path
          d="M6 2.89c.88 0 1.67.3 2.3.9l1.72-1.72A5.77 5.77 0 0 0 6 .5 6 6 0 0 0 .64 3.81l2 1.55C3.12 3.94 4.44 2.89 6 2.89z"
          fill="#EA4335"
        />
      </G>
    </Svg>
  );
}
