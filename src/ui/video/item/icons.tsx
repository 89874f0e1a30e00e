import Svg, { Path } from 'react-native-svg';

const WHITE = '#FFFFFF';

/** A loudspeaker: crossed out while muted (also when `muted` is not given), with waves otherwise. */
export function Volume({ muted = true }: { muted?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M2.5 7.5h3l4-3.5v12l-4-3.5h-3z" fill={WHITE} stroke={WHITE} strokeLinejoin="round" />
      {muted ? (
        <Path d="M13 7.5l5 5M18 7.5l-5 5" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
      ) : (
        <Path
          d="M12.5 7.2a4 4 0 010 5.6M14.8 5a7 7 0 010 10"
          stroke={WHITE}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/** A right-pointing triangle with rounded corners. */
export function PlayIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5.5 3.6c0-1 1.1-1.6 1.9-1.1l9.4 6.4c.8.5.8 1.7 0 2.2l-9.4 6.4c-.8.5-1.9-.1-1.9-1.1z"
        fill={WHITE}
      />
    </Svg>
  );
}
