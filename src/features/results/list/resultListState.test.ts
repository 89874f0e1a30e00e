/*
 * Exercises the result list's reducer by folding actions over a starting state and checking how
 * filters, chips, paging and the open sheet change together. Many cases begin from a list already
 * on page 2, so that a return to page 1 shows up as a change. Identity checks are used where an
 * action must return the same state or leave the filters object alone.
 */
import type { CarListing } from '@/api/types';
import type { InitialFilters } from '@/state';

import {
  initialResultList,
  resultListReducer,
  type ResultListAction,
  type ResultListState,
} from './resultListState';

const BMW = { param: 'bmw', name: 'BMW' };
const X5 = { param: 'x5', name: 'X5' };
const X5M = { param: 'x5-m', name: 'X5 M' };

const run = (state: ResultListState, ...actions: ResultListAction[]) =>
  actions.reduce(resultListReducer, state);

/** A list that shows page 2 of its cars, with both chips' worth of state. */
function showingPage2(init: InitialFilters | null = { Brand: BMW, Model: X5 }) {
  // The order matters: loadMore moves to page 2 because page 1 is in and 1 car is below the total
  // of 5, and the second answer is accepted because page 2 is by then the page asked for.
  return run(
    initialResultList(init, 'ctx'),
    { type: 'received', page: 1, cars: [{ car_id: 1 }] as CarListing[] },
    { type: 'loadMore', total: 5, isFetching: false, isError: false },
    { type: 'received', page: 2, cars: [{ car_id: 2 }] as CarListing[] },
  );
}

describe('initFilters', () => {
  it('takes the five filters and the two chips and ignores every other entry', () => {
    const init = {
      Brand: BMW,
      Model: X5,
      'Sub model': X5M,
      'Rental type': { param: 'monthly', name: 'Monthly' },
      Period: { param: '3', name: '3' },
      Colour: { param: 'red' },
    } as InitialFilters;
    const state = initialResultList(init, 'ctx');
    expect(state.filters).toEqual({
      Price: null,
      Category: null,
      Brand: BMW,
      Model: X5,
      'Body type': null,
    });
    expect(state.chips).toEqual({ Model: X5, 'Sub model': X5M });
  });

  it.each([null, undefined, 'bmw', { Brand: 'bmw' }])('reads %p as no filters', (init) => {
    const state = initialResultList(init as unknown as InitialFilters, 'ctx');
    expect(Object.values(state.filters).every((value) => value === null)).toBe(true);
  });

  it('a new record replaces every filter and goes back to page 1', () => {
    // The Brand filter and the Model chip were set before; the new record has neither, so they
    // must become null rather than survive.
    const state = run(showingPage2(), {
      type: 'applyInit',
      initFilters: { Category: { param: 'suv' } },
    });
    expect(state.filters.Brand).toBeNull();
    expect(state.filters.Category).toEqual({ param: 'suv' });
    expect(state.chips).toEqual({ Model: null, 'Sub model': null });
    expect(state.paging.page).toBe(1);
  });
});

describe('writing a filter', () => {
  it.each(['Price', 'Category', 'Brand', 'Body type'] as const)(
    '%s clears the Model filter and both chips',
    (key) => {
      // Starts with the Model filter and both chips set, so that clearing them can be seen.
      const state = run(showingPage2({ Model: X5, 'Sub model': X5M }), {
        type: 'writeFilter',
        key,
        value: { param: 'x' },
        close: true,
      });
      expect(state.filters.Model).toBeNull();
      expect(state.chips).toEqual({ Model: null, 'Sub model': null });
      expect(state.paging.page).toBe(1);
    },
  );

  it('a model from the sheet clears only the chips', () => {
    const state = run(showingPage2({ Brand: BMW, 'Sub model': X5M }), {
      type: 'writeFilter',
      key: 'Model',
      value: X5,
      close: true,
    });
    expect(state.filters).toMatchObject({ Brand: BMW, Model: X5 });
    expect(state.chips['Sub model']).toBeNull();
  });

  it('closes the open sheet unless told not to', () => {
    // Both writes below start from this same state; the reducer copies instead of changing it, so
    // the first cannot affect the second.
    const open = run(showingPage2(), { type: 'openSheet', name: 'Price' });
    const write = (close: boolean): ResultListAction => ({
      type: 'writeFilter',
      key: 'Price',
      value: null,
      close,
    });
    expect(run(open, write(true)).openSheet).toBeNull();
    expect(run(open, write(false)).openSheet).toBe('Price');
  });
});

describe('model chips and sheets', () => {
  it('a chip holds one of Model and Sub model, keeps the filters and closes a sheet', () => {
    const state = run(
      showingPage2(),
      { type: 'openSheet', name: 'Brand' },
      { type: 'chooseChip', key: 'Sub model', value: X5M },
    );
    // The starting record also put X5 in the Model chip; choosing a sub-model empties that chip,
    // while the Model filter keeps X5.
    expect(state.chips).toEqual({ Model: null, 'Sub model': X5M });
    expect(state.filters.Model).toEqual(X5);
    expect(state.openSheet).toBeNull();
    expect(state.paging.page).toBe(1);
  });

  it.each(['Sub model', 'Rental type', 'anything'])('opening %p does nothing', (name) => {
    const state = showingPage2();
    // The name is not in the reducer's list of sheets, so the same state object comes back.
    expect(run(state, { type: 'openSheet', name })).toBe(state);
  });
});

describe('context and reload', () => {
  it.each<ResultListAction>([{ type: 'contextChanged', contextKey: 'other' }, { type: 'reload' }])(
    '$type empties the list, keeps the filters and goes back to page 1',
    (action) => {
      const before = showingPage2();
      const state = run(before, action);
      expect(state.paging).toMatchObject({ page: 1, cars: [] });
      // Identity holds because these actions copy the state without rebuilding the filters.
      expect(state.filters).toBe(before.filters);
    },
  );
});
