/*
 * Draws a filled star from one fixed path, scaled from a 24-unit grid to the requested size; the
 * colour cannot be changed by the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type YellowStarIconProps = {
  /** Width and height; 11 unless given. */
  size?: number;
  /**
   * Goes to the Svg itself, for example for a margin beside a score.
   */
  style?: StyleProp<ViewStyle>;
};

/** A five-pointed yellow star: review scores. */
export function YellowStarIcon({ size = 11, style }: YellowStarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="yellow-star">
      <Path
        d="M12 1.5l3.09 6.6 7.16.86-5.28 4.95 1.38 7.09L12 17.5l-6.35 3.5 1.38-7.09L1.75 8.96l7.16-.86L12 1.5z"
        fill="#FCBA05"
      />
    </Svg>
  );
}
