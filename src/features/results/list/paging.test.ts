/*
 * Checks the paging rules without rendering or requests: states are built from FIRST_PAGING,
 * passed through the paging functions and compared. The first group drives a list to its end
 * through a helper loop, and the later groups probe single steps. Several assertions use toBe,
 * because nextPage and receivePage return the very same state object when they have nothing to
 * change, and the helper loop relies on that to know when to stop.
 */
import type { CarListing } from '@/api/types';

import {
  emptyList,
  FIRST_PAGING,
  hasMore,
  nextPage,
  receivePage,
  restartPaging,
  type PagingState,
} from './paging';

const car = (car_id: number) =>
  ({ car_id, title: `Car ${car_id}`, brand_slug: 'bmw' }) as CarListing;
const cars = (...ids: number[]) => ids.map(car);
const ids = (state: PagingState) => state.cars.map((item) => item.car_id);
const idle = (total: number) => ({ total, isFetching: false, isError: false });

/** Asks for pages until `nextPage` stops, answering each from `pages` (page 1 first). */
function pageThrough(pages: number[][], total: number) {
  // Page 1 is answered before the loop, since nextPage refuses to advance while loadedPage is
  // below page.
  let state = receivePage(FIRST_PAGING, 1, cars(...pages[0]));
  const asked = [1];
  for (;;) {
    const next = nextPage(state, idle(total));
    if (next === state) return { state, asked };
    asked.push(next.page);
    // A page missing from `pages` is answered with an empty list, which sets exhausted, so the
    // loop ends even when the total is never reached.
    state = receivePage(next, next.page, cars(...(pages[next.page - 1] ?? [])));
  }
}

describe('paging to the end', () => {
  it.each([
    [
      'stops at the total, with a short last page',
      [[1, 2], [3, 4], [5]],
      5,
      [1, 2, 3],
      [1, 2, 3, 4, 5],
    ],
    [
      'stops at a page without cars, although the total says more',
      [[1, 2], [3, 4], []],
      9,
      [1, 2, 3],
      [1, 2, 3, 4],
    ],
    ['a first page without cars ends the list', [[]], 3, [1], []],
    ['a total of 0 asks for no second page', [[]], 0, [1], []],
  ])('%s', (_, pages, total, asked, shown) => {
    const result = pageThrough(pages, total);
    expect(result.asked).toEqual(asked);
    expect(ids(result.state)).toEqual(shown);
    expect(hasMore(result.state, total)).toBe(false);
  });

  it('a page that repeats cars already shown adds only the new ones and goes on', () => {
    // After page 2 the list holds 1, 2 and 3: the second car 2 was dropped, and 3 cars are below
    // the total of 4, so page 3 is asked for.
    const result = pageThrough([[1, 2], [2, 3], [4]], 4);
    expect(ids(result.state)).toEqual([1, 2, 3, 4]);
    expect(result.asked).toEqual([1, 2, 3]);
  });
});

describe('nextPage', () => {
  const shown = receivePage(FIRST_PAGING, 1, cars(1, 2));
  it.each([
    ['while a request runs', { total: 9, isFetching: true, isError: false }],
    ['while the current page failed', { total: 9, isFetching: false, isError: true }],
    ['once all cars are shown', idle(2)],
  ])('does nothing %s', (_, status) => {
    expect(nextPage(shown, status)).toBe(shown);
  });

  it('does nothing before the first page of new filters came, even with old cars shown', () => {
    // The restart keeps three cars but sets page to 1 and loadedPage to 0; 0 < 1 stops nextPage
    // although 3 cars are below the total of 9.
    const restarted = restartPaging(receivePage({ ...shown, page: 2 }, 2, cars(3)));
    expect(ids(restarted)).toEqual([1, 2, 3]);
    expect(nextPage(restarted, idle(9))).toBe(restarted);
  });
});

describe('receivePage', () => {
  // Page 2 has been asked for but not answered: page is 2 while loadedPage is still 1.
  const onPage2 = { ...receivePage(FIRST_PAGING, 1, cars(1, 2)), page: 2 };

  it('ignores an answer for a page other than the one asked for last', () => {
    expect(receivePage(onPage2, 3, cars(9))).toBe(onPage2);
    expect(receivePage(onPage2, 1, cars(9))).toBe(onPage2);
  });

  it('applies a page once, however often its answer shows up', () => {
    const once = receivePage(onPage2, 2, cars(3));
    expect(receivePage(once, 2, cars(3))).toBe(once);
    expect(ids(once)).toEqual([1, 2, 3]);
  });

  it('ignores an answer without a list', () => {
    expect(receivePage(FIRST_PAGING, 1, undefined)).toBe(FIRST_PAGING);
  });

  it('replaces the cars with page 1 after a restart', () => {
    const replaced = receivePage(restartPaging(onPage2), 1, cars(7));
    expect(ids(replaced)).toEqual([7]);
  });
});

describe('restarting', () => {
  // Set by hand so that page, loadedPage and exhausted each differ from their values after a
  // restart.
  const later = {
    ...receivePage(FIRST_PAGING, 1, cars(1)),
    page: 4,
    loadedPage: 4,
    exhausted: true,
  };

  it('new filters go back to page 1 and keep the cars until page 1 comes', () => {
    expect(restartPaging(later)).toMatchObject({ page: 1, loadedPage: 0, exhausted: false });
    expect(ids(restartPaging(later))).toEqual([1]);
  });

  it('emptying drops the cars and goes back to page 1, whatever was shown', () => {
    expect(emptyList(later)).toMatchObject({ page: 1, cars: [], loadedPage: 0, exhausted: false });
    expect(emptyList(FIRST_PAGING).page).toBe(1);
  });

  it('each restart counts, so an unchanged cached answer is applied again', () => {
    // emptyList restarts too, so the two nested calls add 1 each and generation goes from 0 to 2.
    expect(emptyList(restartPaging(later)).generation).toBe(later.generation + 2);
  });
});
