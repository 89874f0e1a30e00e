import type { AppRating } from '@/api/args';

export type RatingReason = { val: string; title: string; checked: boolean };

export const RATING_REASONS: readonly Readonly<RatingReason>[] = Object.freeze([
  { val: 'performance_and_stability', title: 'Performance and Stability', checked: false },
  { val: 'bugs_and_errors', title: 'Bugs and Errors', checked: false },
  { val: 'design_and_usability', title: 'Design and Usability', checked: false },
  { val: 'lack_of_features', title: 'Lack of Features', checked: false },
  { val: 'security_and_privacy', title: 'Security and Privacy', checked: false },
  { val: 'support_and_feedback', title: 'Support and Feedback', checked: false },
]);

export const freshReasons = (): RatingReason[] => RATING_REASONS.map((reason) => ({ ...reason }));

export const RATING_LABELS: Record<number, string> = {
  1: 'Terrible',
  2: 'Bad',
  3: 'Average',
  4: 'Good',
  5: 'Excellent!',
};

/** One to three stars ask what went wrong. */
export const isLowRating = (rating: number) => rating >= 1 && rating <= 3;

// The marketplace takes every app rating under this one user.
const RATING_USER_ID = '132';

/** The posted body, members in the order the API reads them; the reasons go as JSON text. */
export function ratingBody(
  rating: number,
  device: string,
  reasons: readonly RatingReason[],
  note: string,
): AppRating {
  return {
    user_id: RATING_USER_ID,
    rating,
    device,
    reasons_list: JSON.stringify(reasons),
    note,
  };
}

/** Whether a sent rating earns the thank-you dialog: a low rating, a note or a ticked reason. */
export function thanksAfter(rating: number, note: string, reasons: readonly RatingReason[]) {
  return isLowRating(rating) || note !== '' || reasons.some((reason) => reason.checked);
}
