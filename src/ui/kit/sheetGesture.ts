/** Drag distance (points) past which letting go closes a bottom sheet. */
export const SHEET_DISMISS_DISTANCE = 80;
/** Downward speed (points per millisecond) at which a shorter flick also closes it. */
export const SHEET_DISMISS_VELOCITY = 0.8;

/** Whether a downward drag of `dy` released at speed `vy` dismisses the sheet. */
export function shouldDismissSheet(dy: number, vy: number): boolean {
  if (dy <= 0) return false;
  return dy > SHEET_DISMISS_DISTANCE || (vy > SHEET_DISMISS_VELOCITY && dy > 10);
}
