/*
 * Checks the months dial's geometry by reading knob angles back as the texts and paths that the
 * dial shows. A count grows as the angle falls from END (225 degrees) through zero to 315 degrees,
 * so the expected angles are written relative to END or in degrees. Button and drag cases feed
 * each returned angle or state into the next call, because rounding residue and the finger's
 * reference only matter over several steps. The drawing cases take the SVG path strings apart by
 * their spaces.
 */
import {
  absoluteDuration,
  arcPath,
  calculateStartRadians,
  CENTER,
  decrease,
  dragTo,
  END,
  fingerAngle,
  increase,
  initialAngle,
  monthsText,
  pointOf,
  R,
  START,
  STEP,
  trackPaths,
  unitText,
} from './dialMath';

const TWELVE_MONTH_END = (7 * Math.PI) / 4;
const degrees = (d: number) => (d * Math.PI) / 180;

describe('counts of the dial', () => {
  // A round trip through both directions of the conversion. Twelve months gives 225 degrees minus
  // 11 steps, a negative angle of about -0.78, which still reads 12 because the duration is
  // normalised first.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])('%i months', (months) => {
    const knob = calculateStartRadians(months);
    expect(monthsText(knob)).toBe(String(months));
    expect(unitText(knob)).toBe(months === 1 ? 'month' : 'months');
  });

  // Counts come from floor(duration / STEP + 1.5). Half a step gives floor(0.5 + 1.5) = 2, and
  // angle 0 has duration 3.927, so floor(9.17 + 1.5) = 10. At 270 degrees the duration is 5.5,
  // which would count 14 and is capped at 12.
  it.each([
    ['the 1-month end', END, '1'],
    ['just short of the 1-month end', END - 0.01, '1'],
    ['a half step: halves go up', END - STEP / 2, '2'],
    ['three o’clock', 0, '10'],
    ['the 12-month end', TWELVE_MONTH_END, '12'],
    ['just past the 12-month end', TWELVE_MONTH_END + 0.01, '12'],
    // Angles no drag or button reaches, as a corrupt stored one might be.
    ['inside the gap', degrees(270), '12'],
    ['not a number', Number.NaN, '1'],
  ])('%s reads %s', (_name, knob, text) => {
    expect(monthsText(knob)).toBe(text);
  });

  it('starts a dial of its own from the count, or at one month', () => {
    expect(initialAngle(5)).toBeCloseTo((225 * Math.PI) / 180 - 4 * 0.428, 12);
    expect(initialAngle(0)).toBe(END);
    expect(initialAngle(Number.NaN)).toBe(END);
    expect(monthsText(initialAngle(40))).toBe('12');
  });
});

describe('plus and minus', () => {
  // Ten presses subtract a whole STEP and reach duration 4.28. The eleventh is within a STEP of
  // the limit 4.527, so it jumps to 4.71 instead, and a further press computes that same angle
  // again.
  it('plus steps one month at a time to the 12-month end, and no further', () => {
    let knob = END;
    const counts: string[] = [];
    for (let press = 0; press < 11; press += 1) {
      knob = increase(knob);
      counts.push(monthsText(knob));
    }
    expect(counts).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(absoluteDuration(knob, END)).toBeCloseTo(4.71, 12);
    expect(increase(knob)).toBe(knob);
  });

  it('minus steps back to one month, lands exactly on the 1-month end, and stops there', () => {
    let knob = increase(calculateStartRadians(11));
    const counts: string[] = [];
    for (let press = 0; press < 11; press += 1) {
      knob = decrease(knob);
      counts.push(monthsText(knob));
    }
    expect(counts).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    // Eleven steps take 4.708 off 4.71, which leaves about 0.002: it already reads 1 but is not
    // the end itself. The next press sees less than one STEP left and snaps to END.
    expect(knob).not.toBe(END);
    knob = decrease(knob);
    expect(knob).toBe(END);
    expect(decrease(knob)).toBe(END);
  });

  // The fixed seed repeats the same mix of presses on every run. A knob that slipped past END
  // would show a duration near a full turn, which the 4.72 bound catches.
  it('never leaves 1 to 12 however the presses mix', () => {
    let knob = END;
    let seed = 7;
    for (let press = 0; press < 500; press += 1) {
      seed = (seed * 48271) % 2147483647;
      knob = seed % 3 === 0 ? decrease(knob) : increase(knob);
      if (seed % 5 === 0) knob = decrease(decrease(decrease(knob)));
      const count = Number(monthsText(knob));
      expect(count).toBeGreaterThanOrEqual(1);
      expect(count).toBeLessThanOrEqual(12);
      expect(absoluteDuration(knob, END)).toBeLessThan(4.72);
    }
  });

  // Subtracting and adding STEP may leave the knob a hair above END. Without the epsilon in
  // normalize its duration would then be almost 2π and read as 12 months.
  it('one press up and one down is one month again, not a full turn', () => {
    expect(monthsText(decrease(increase(END)))).toBe('1');
    expect(absoluteDuration(decrease(increase(END)), END)).toBeLessThan(1e-6);
  });
});

describe('dragging', () => {
  const at = (angle: number) => pointOf(angle);

  it('reads the finger’s angle about the centre, counterclockwise from three o’clock', () => {
    expect(fingerAngle(CENTER.x + R, CENTER.y)).toBeCloseTo(0);
    expect(fingerAngle(CENTER.x, CENTER.y - R)).toBeCloseTo(Math.PI / 2);
    expect(fingerAngle(CENTER.x - R, CENTER.y)).toBeCloseTo(Math.PI);
    expect(fingerAngle(at(END).x, at(END).y)).toBeCloseTo(END);
  });

  it('puts the knob under the finger at the first move, wherever the pan began', () => {
    const theta = degrees(90);
    expect(dragTo({ knob: END, reference: END }, theta)).toEqual({ knob: theta, reference: theta });
  });

  // The finger at 260 degrees asks for a knob angle between 225 and 315, so only the reference
  // moves. Going on to 200 is a turn of -60, which takes the knob from 230 to 170 rather than
  // under the finger.
  it('leaves the knob in place while the finger is in the gap, then follows its turn', () => {
    const inGap = dragTo({ knob: degrees(230), reference: degrees(230) }, degrees(260));
    expect(inGap).toEqual({ knob: degrees(230), reference: degrees(260) });
    const out = dragTo(inGap, degrees(200));
    expect(out.knob).toBeCloseTo(degrees(170));
    expect(out.reference).toBe(degrees(200));
  });

  it('crosses three o’clock without a jump', () => {
    const next = dragTo({ knob: degrees(5), reference: degrees(5) }, degrees(355));
    expect(next.knob).toBeCloseTo(degrees(355));
  });

  it.each([
    ['below 1 month', degrees(240)],
    ['above 12 months', degrees(300)],
  ])('never reaches %s', (_name, finger) => {
    const state = dragTo({ knob: END - 0.05, reference: END - 0.05 }, finger);
    expect(state.knob).toBe(END - 0.05);
    expect(dragTo({ knob: START + 0.05, reference: START + 0.05 }, finger).knob).toBe(START + 0.05);
  });
});

describe('drawing', () => {
  it('draws no blue arc at one month: both ends coincide', () => {
    // Splitting gives M, x, y, A, two radii, rotation, two flags, x, y, so the end point sits at
    // indexes 9 and 10 and the large-arc flag at 7.
    const [, x1, y1, , , , , , , x2, y2] = arcPath(END).split(' ');
    expect([x1, y1]).toEqual([x2, y2]);
  });

  // Three months span 0.856 radians and nine span 3.424. The flag turns to 1 at π, which falls
  // between eight and nine months.
  it.each([
    [calculateStartRadians(3), '0'],
    [calculateStartRadians(9), '1'],
  ])('takes the long way round from half a turn on', (knob, largeArc) => {
    expect(arcPath(knob).split(' ')[7]).toBe(largeArc);
  });

  it('draws eleven track pieces from the 1-month end to the 12-month end, 2 degrees apart', () => {
    const paths = trackPaths();
    expect(paths).toHaveLength(11);
    const startOf = (d: string) => d.split(' ').slice(1, 3).map(Number);
    const endOf = (d: string) => d.split(' ').slice(-2).map(Number);
    const near = ([x, y]: number[], p: { x: number; y: number }) => {
      expect(x).toBeCloseTo(p.x, 6);
      expect(y).toBeCloseTo(p.y, 6);
    };
    // Each piece spans 270 / 11 = 24.55 degrees and loses one degree at both ends. The first
    // therefore starts at 224 degrees and the last ends at 316.
    near(startOf(paths[0]), pointOf(END - degrees(1)));
    near(endOf(paths[10]), pointOf(TWELVE_MONTH_END + degrees(1)));
    near(endOf(paths[0]), pointOf(END - degrees(270 / 11 - 1)));
    near(startOf(paths[1]), pointOf(END - degrees(270 / 11 + 1)));
  });
});
