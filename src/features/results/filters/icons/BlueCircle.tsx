import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The dot of a chip whose filter is set. */
export function BlueCircle({ color = '#1359BA', ...props }: SvgProps) {
  return (
    <Svg width={6} height={6} viewBox="0 0 6 6" {...props}>
      <Circle cx={3} cy={3} r={3} fill={color} />
    </Svg>
  );
}
