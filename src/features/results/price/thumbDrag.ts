/** Where a dragged thumb lands, and whether it goes on top of the other one. */
export type ThumbMove = { position: number; raise: boolean };

/**
 * The left thumb at `x` points: kept on the track and never past the right thumb. Pushed against
 * it, it goes on top, so the next touch at that spot takes it back the way it came.
 */
export function moveLeftThumb(x: number, rightPosition: number): ThumbMove {
  'worklet';
  if (x < 0) return { position: 0, raise: false };
  if (x > rightPosition) return { position: rightPosition, raise: true };
  return { position: x, raise: false };
}

/** The right thumb at `x` points, mirrored: never beyond `range` nor below the left thumb. */
export function moveRightThumb(x: number, leftPosition: number, range: number): ThumbMove {
  'worklet';
  if (x > range) return { position: range, raise: false };
  if (x < leftPosition) return { position: leftPosition, raise: true };
  return { position: x, raise: false };
}

/** The slider between gesture events: both thumb positions and their stacking. */
export type SliderState = {
  left: number;
  right: number;
  zIndexLeft: number;
  zIndexRight: number;
};

/** One move of a pan on `thumb`, the pan's start plus its translation being `x`. */
export function dragThumb(
  state: SliderState,
  thumb: 'left' | 'right',
  x: number,
  range: number,
): SliderState {
  'worklet';
  if (thumb === 'left') {
    const move = moveLeftThumb(x, state.right);
    return move.raise
      ? { ...state, left: move.position, zIndexLeft: 1, zIndexRight: 0 }
      : { ...state, left: move.position };
  }
  const move = moveRightThumb(x, state.left, range);
  return move.raise
    ? { ...state, right: move.position, zIndexLeft: 0, zIndexRight: 1 }
    : { ...state, right: move.position };
}
