import Svg, { Path, Rect } from 'react-native-svg';

type Props = { isFocused: boolean };

/** The Shorts tab's icon: a tall card between two narrower ones, a play triangle in the middle. */
export function ShortsIcon({ isFocused }: Props) {
  const color = isFocused ? '#1359BA' : '#596372';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={{ marginBottom: -10 }}>
      <Rect x={1} y={6} width={4} height={12} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Rect x={7} y={2} width={10} height={20} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={19} y={6} width={4} height={12} rx={1.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10.5 8.8v6.4l5-3.2-5-3.2z" fill={color} />
    </Svg>
  );
}
