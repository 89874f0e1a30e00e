/*
 * Checks the two pure steps around sending a rating: building the posted body and deciding whether
 * a thank-you follows.
 */
import { freshReasons, ratingBody, thanksAfter } from './rating';

describe('ratingBody', () => {
  it('keeps the members in order and sends the reasons as JSON text', () => {
    const reasons = freshReasons();
    // Ticking is harmless to other tests because freshReasons copies each entry; the freeze on
    // RATING_REASONS covers only the array, not its objects.
    reasons[1].checked = true;
    const body = ratingBody(2, 'Pixel 8', reasons, 'slow');
    expect(Object.keys(body)).toEqual(['user_id', 'rating', 'device', 'reasons_list', 'note']);
    expect(body.user_id).toBe('132');
    expect(JSON.parse(body.reasons_list)[1]).toEqual({
      val: 'bugs_and_errors',
      title: 'Bugs and Errors',
      checked: true,
    });
    // Compact JSON has no space before a quote. Spaces inside titles, as in "Bugs and Errors",
    // precede letters and do not match.
    expect(body.reasons_list).not.toMatch(/\s"/);
  });

  it('sends "[]" when no list was shown', () => {
    expect(ratingBody(5, 'test', [], '').reasons_list).toBe('[]');
  });
});

describe('thanksAfter', () => {
  const ticked = freshReasons().map((r, i) => ({ ...r, checked: i === 0 }));
  // The boundary lies between 3 and 4 stars: from 4 up, only a note or a ticked reason earns the
  // dialog.
  it.each([
    [2, '', [], true],
    [3, '', freshReasons(), true],
    [5, '', [], false],
    [4, '', freshReasons(), false],
    [5, 'great', [], true],
    [5, '', ticked, true],
  ])('%p stars, note %p: %p', (rating, note, reasons, expected) => {
    expect(thanksAfter(rating, note, reasons)).toBe(expected);
  });
});
