import Svg, { Path, type SvgProps } from 'react-native-svg';

// Shaft and head of a left-pointing arrow with rounded ends, in a 20 by 20 box.
const ARROW =
  'M8.53 4.22a1 1 0 0 1 0 1.41L5.16 9H16a1 1 0 1 1 0 2H5.16l3.37 3.37a1 1 0 0 1-1.41 1.41' +
  'l-5.08-5.07a1 1 0 0 1 0-1.42l5.08-5.07a1 1 0 0 1 1.41 0Z';

type ArrowProps = SvgProps & { fill: string };

function Arrow({ fill, ...props }: ArrowProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      {/* The fill sits on the shape so no property recolours it. */}
      <Path d={ARROW} fill={fill} />
    </Svg>
  );
}

/** The blue back arrow. */
export function BackArrowIcon(props: SvgProps) {
  return <Arrow testID="back-arrow" {...props} fill="#1359BA" />;
}

/** The white back arrow, for dark backgrounds. */
export function WhiteBackArrowIcon(props: SvgProps) {
  return <Arrow testID="white-back-arrow" {...props} fill="white" />;
}
