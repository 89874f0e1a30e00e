import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type FractionalStarProps = {
  /** Share of the width filled yellow, as "50%". */
  percentage?: string;
};

const STAR =
  'M8.05.93c.37-.77 1.53-.77 1.9 0l1.96 4.05 4.5.6c.86.12 1.2 1.14.58 1.72l-3.28 3.08.8 4.4c.15.84-.77 1.48-1.55 1.08L9 13.74l-3.96 2.12c-.78.4-1.7-.24-1.55-1.08l.8-4.4L1.01 7.3C.39 6.72.73 5.7 1.59 5.58l4.5-.6L8.05.93z';

/** A star filled yellow from the left over `percentage` of its width, grey over the rest. */
export function FractionalStar({ percentage = '0.001%' }: FractionalStarProps) {
  // Each star needs its own gradient id: on the web all drawings share one document.
  const id = `star-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={22} height={26} viewBox="0 0 18 19" testID="fractional-star">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={percentage} stopColor="#FCBA05" />
          <Stop offset={percentage} stopColor="#CCD4DE" />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${id})`} />
    </Svg>
  );
}
