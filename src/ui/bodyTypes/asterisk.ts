/**
 * Outline of a six-armed asterisk centred on (cx, cy): arms of `length` from the centre and
 * `halfWidth` either side, the first pointing up. Drawn as one closed polygon, so with the
 * even-odd rule it cuts a hole in any shape it lies inside.
 */
export function asteriskPath(cx: number, cy: number, length: number, halfWidth: number): string {
  const round = (value: number) => Math.round(value * 100) / 100;
  const at = (angle: number, distance: number, side = 0) => {
    const x = cx + distance * Math.cos(angle) - side * Math.sin(angle);
    const y = cy + distance * Math.sin(angle) + side * Math.cos(angle);
    return `${round(x)} ${round(y)}`;
  };
  const points: string[] = [];
  for (let arm = 0; arm < 6; arm += 1) {
    const angle = -Math.PI / 2 + (arm * Math.PI) / 3;
    points.push(at(angle, length, -halfWidth), at(angle, length, halfWidth));
    // Where this arm's edge meets the next one's.
    points.push(at(angle + Math.PI / 6, 2 * halfWidth));
  }
  return `M${points.join('L')}Z`;
}
