/** How the star row draws a score: whole yellow stars, then partly filled and grey ones. */
export type StarRow = {
  whole: number;
  /** The fill of the first star after the whole ones, as "NN%"; the rest stay grey. */
  partialFill?: string;
  /** Stars after the whole ones (the partly filled one included). */
  rest: number;
};

const MAX_STARS = 5;

/** The stars of a score out of five. A score that is no number draws no stars at all. */
export function starRow(score: number): StarRow {
  if (typeof score !== 'number' || Number.isNaN(score)) return { whole: 0, rest: 0 };
  const clamped = Math.min(Math.max(score, 0), MAX_STARS);
  const whole = Math.floor(clamped);
  const rest = MAX_STARS - whole;
  return rest > 0 ? { whole, rest, partialFill: `${(clamped % 1) * 100}%` } : { whole, rest };
}

/** The score as text in its shortest form with a point ("4.5", "5"). */
export function scoreText(score: number): string {
  return Number.isFinite(score) ? String(score) : '';
}
