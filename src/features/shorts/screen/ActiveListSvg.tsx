import Svg, { Path } from 'react-native-svg';

/** Three lines, the lowest shorter, with a play triangle at the lower right. */
export function ActiveListSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M2 4.5h16M2 9.5h16M2 14.5h8" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M13 12.2v5.6l4.6-2.8z" stroke="#fff" strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
