import Svg, { Path, Rect } from 'react-native-svg';

const GREY = '#CCD4DE';

/** A car seen from the front, in outline: roof, body and two wheels. */
export function CarIcon() {
  return (
    <Svg width={48} height={40} viewBox="0 0 48 40" fill="none" testID="car-icon">
      {/* Roof and windscreen */}
      <Path
        d="M11 17l4.2-10.1A3 3 0 0 1 18 5h12a3 3 0 0 1 2.8 1.9L37 17"
        stroke={GREY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {/* Body with its lamps */}
      <Rect x={5} y={17} width={38} height={14} rx={4} stroke={GREY} strokeWidth={2} />
      <Path d="M10 24h5M33 24h5M20 27h8" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
      {/* Wheels */}
      <Rect x={8} y={31} width={7} height={6} rx={2} stroke={GREY} strokeWidth={2} />
      <Rect x={33} y={31} width={7} height={6} rx={2} stroke={GREY} strokeWidth={2} />
    </Svg>
  );
}
