/*
 * Draws the dial's minus and plus icons from rounded blue bars in a box of fixed size; the plus is
 * the minus with an upright bar added.
 */
import Svg, { Rect } from 'react-native-svg';

const BLUE = '#1359BA';
const WIDTH = 21;
const HEIGHT = 20;
/**
 * Centring follows from it: the level bar starts at y = (20 - 2) / 2 = 9, the upright one at x =
 * (21 - 2) / 2 = 9.5.
 */
const BAR = 2;

export function MinusIcon() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect x={0} y={(HEIGHT - BAR) / 2} width={WIDTH} height={BAR} rx={1} fill={BLUE} />
    </Svg>
  );
}

export function PlusIcon() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect x={0} y={(HEIGHT - BAR) / 2} width={WIDTH} height={BAR} rx={1} fill={BLUE} />
      <Rect x={(WIDTH - BAR) / 2} y={0} width={BAR} height={HEIGHT} rx={1} fill={BLUE} />
    </Svg>
  );
}
