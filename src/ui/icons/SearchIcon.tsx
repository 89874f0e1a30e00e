import Svg, { Circle, Path } from 'react-native-svg';

type Props = { color?: string };

/** A 20 by 20 magnifier: a ring with a handle to the lower right. */
export function SearchIcon({ color = '#727D8E' }: Props) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.75} cy={8.75} r={6} stroke={color} strokeWidth={1.8} />
      <Path d="M13.2 13.2l4.3 4.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
