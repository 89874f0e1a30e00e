import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ArrowBlackProps = {
  style?: StyleProp<ViewStyle>;
};

/** A chevron pointing up; callers turn it to point down. */
export function ArrowBlack({ style }: ArrowBlackProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" style={style}>
      <Path d="M8 5.3l5.7 5.7-1.06 1.06L8 7.42l-4.64 4.64L2.3 11 8 5.3z" fill="#596372" />
    </Svg>
  );
}
