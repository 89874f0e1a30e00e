/*
 * Draws a fixed vector picture that takes no props and keeps no state. Width and height equal the
 * viewBox, so one drawing unit is one layout unit.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** Two tilted panels lettered NEW and UPDATE over a dark-blue disc, with confetti around them. */
export function UpdateIllustration() {
  // Later shapes cover earlier ones, so the disc comes first. Each origin is the point its panel
  // turns about; the second is that panel's centre: 56 + 100 / 2 = 106 and 80 + 36 / 2 = 98.
  return (
    <Svg width={186} height={150} viewBox="0 0 186 150" accessibilityLabel="New version">
      <Circle cx={93} cy={75} r={70} fill="#14386F" />
      <G rotation={-12} origin="70, 62">
        <Rect x={30} y={42} width={80} height={36} rx={8} fill="#1359BA" />
        <SvgText x={70} y={67} fill="#fff" fontSize={18} fontWeight="bold" textAnchor="middle">
          NEW
        </SvgText>
      </G>
      <G rotation={8} origin="106, 98">
        <Rect x={56} y={80} width={100} height={36} rx={8} fill="#2F7BE5" />
        <SvgText x={106} y={105} fill="#fff" fontSize={16} fontWeight="bold" textAnchor="middle">
          UPDATE
        </SvgText>
      </G>
      <Rect x={18} y={24} width={8} height={8} rx={2} fill="#2F7BE5" transform="rotate(20 22 28)" />
      <Circle cx={160} cy={30} r={4} fill="#2F7BE5" />
      <Path d="M150 126l6 -10l6 10z" fill="#2F7BE5" />
      <Rect
        x={14}
        y={110}
        width={10}
        height={5}
        rx={2}
        fill="#2F7BE5"
        transform="rotate(-25 19 112)"
      />
      <Circle cx={40} cy={138} r={3} fill="#2F7BE5" />
      <Path d="M168 70l5 3l-5 3l-5 -3z" fill="#2F7BE5" />
    </Svg>
  );
}
