/*
 * Pins down the arithmetic behind the price slider: turning a thumb position into a price, writing
 * the amount out, and keeping two dragged thumbs in order. The functions are called directly with
 * literal numbers, so no component or gesture is involved. The drag cases chain calls, feeding the
 * state returned by one move into the next, as successive pans do.
 */
import { simpleFormatNumber } from './simpleFormatNumber';
import { sliderHelper } from './sliderHelper';
import { dragThumb, moveLeftThumb, moveRightThumb, type SliderState } from './thumbDrag';

describe('sliderHelper', () => {
  // With 0 to 31 over 315 points, position 315 divided by (315 / 31) comes out just under 31 and
  // would floor to 30, so the right end has to return max before any division. NaN fails `position
  // > 0` and therefore gives min.
  it.each`
    min    | range  | position | max     | price  | case
    ${100} | ${300} | ${0}     | ${400}  | ${100} | ${'left end'}
    ${100} | ${300} | ${300}   | ${400}  | ${400} | ${'right end'}
    ${100} | ${300} | ${150}   | ${400}  | ${250} | ${'middle'}
    ${100} | ${300} | ${299.5} | ${400}  | ${399} | ${'just short of the end floors'}
    ${0}   | ${315} | ${315}   | ${31}   | ${31}  | ${'right end where the plain quotient rounds down'}
    ${0}   | ${315} | ${314}   | ${31}   | ${30}  | ${'next to that end'}
    ${100} | ${300} | ${-20}   | ${400}  | ${100} | ${'before the track'}
    ${100} | ${300} | ${350}   | ${400}  | ${400} | ${'beyond the track'}
    ${200} | ${300} | ${150}   | ${200}  | ${200} | ${'equal bounds'}
    ${500} | ${300} | ${150}   | ${200}  | ${500} | ${'inverted bounds'}
    ${100} | ${300} | ${NaN}   | ${400}  | ${100} | ${'no position'}
    ${10}  | ${315} | ${100}   | ${1000} | ${324} | ${'10 + floor(100 / (315 / 990))'}
  `('$case: ($min, $range, $position, $max) → $price', ({ min, range, position, max, price }) => {
    expect(sliderHelper(min, range, position, max)).toBe(price);
  });
});

describe('simpleFormatNumber', () => {
  // Groups are counted from the right of the integer part. A minus sign is not a digit, so it
  // never gets a comma after it, and the fraction stays ungrouped.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [-1234, '-1,234'],
    [1234.5678, '1,234.5678'],
    ['12345.67891', '12,345.67891'],
  ])('%p → %p', (value, text) => {
    expect(simpleFormatNumber(value)).toBe(text);
  });
});

describe('thumb drag rule', () => {
  // Exact contact (200 against 200) does not raise the thumb; only a push beyond the other one
  // does.
  it.each`
    x      | right  | position | raise
    ${-5}  | ${200} | ${0}     | ${false}
    ${50}  | ${200} | ${50}    | ${false}
    ${200} | ${200} | ${200}   | ${false}
    ${260} | ${200} | ${200}   | ${true}
  `('left thumb at $x with the right one at $right', ({ x, right, position, raise }) => {
    expect(moveLeftThumb(x, right)).toEqual({ position, raise });
  });

  it.each`
    x      | left   | position | raise
    ${350} | ${100} | ${300}   | ${false}
    ${150} | ${100} | ${150}   | ${false}
    ${100} | ${100} | ${100}   | ${false}
    ${40}  | ${100} | ${100}   | ${true}
  `('right thumb at $x with the left one at $left (track 300)', ({ x, left, position, raise }) => {
    expect(moveRightThumb(x, left, 300)).toEqual({ position, raise });
  });

  const start: SliderState = { left: 50, right: 200, zIndexLeft: 0, zIndexRight: 0 };

  it('stops the left thumb on the right one, puts it on top, and lets it go back', () => {
    // x is 450, beyond the right thumb's 200, so the left one lands on 200.
    const pushed = dragThumb(start, 'left', 50 + 400, 300);
    expect(pushed).toEqual({ left: 200, right: 200, zIndexLeft: 1, zIndexRight: 0 });
    // The next pan starts where it stopped; moving back keeps the stacking.
    expect(dragThumb(pushed, 'left', 200 - 80, 300)).toEqual({
      left: 120,
      right: 200,
      zIndexLeft: 1,
      zIndexRight: 0,
    });
  });

  it('mirrors that for the right thumb pushed below the left one', () => {
    // x is -300, below the left thumb's 50. The raise must also clear zIndexLeft, or both thumbs
    // would share layer 1.
    const raised = dragThumb({ ...start, zIndexLeft: 1 }, 'right', 200 - 500, 300);
    expect(raised).toEqual({ left: 50, right: 50, zIndexLeft: 0, zIndexRight: 1 });
    expect(dragThumb(raised, 'right', 50 + 30, 300).right).toBe(80);
  });

  it('keeps both thumbs on the track', () => {
    expect(dragThumb(start, 'left', -30, 300).left).toBe(0);
    expect(dragThumb(start, 'right', 900, 300).right).toBe(300);
  });
});
