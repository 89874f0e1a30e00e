import type { CarListing } from '@/api/types';

/** The cars shown and where paging stands. */
export type PagingState = {
  /** The car-list page last asked for. */
  page: number;
  /** The cars shown, in the server's order, page after page. */
  cars: CarListing[];
  /** The last page whose answer is in `cars`; 0 until the first page of the current filters came. */
  loadedPage: number;
  /** A page came back without cars: there is nothing after it, whatever the total says. */
  exhausted: boolean;
  /** Counts restarts, so an answer still cached for unchanged arguments is applied again. */
  generation: number;
};

export const FIRST_PAGING: PagingState = Object.freeze({
  page: 1,
  cars: [],
  loadedPage: 0,
  exhausted: false,
  generation: 0,
});

/** New filters: back to page 1; the cars shown stay until the first page replaces them. */
export function restartPaging(state: PagingState): PagingState {
  return {
    ...state,
    page: 1,
    loadedPage: 0,
    exhausted: false,
    generation: state.generation + 1,
  };
}

/** A new period, city, currency or language, or a reload: no cars, page 1. */
export function emptyList(state: PagingState): PagingState {
  return { ...restartPaging(state), cars: [] };
}

/**
 * The answer for `page` of the current arguments. Page 1 replaces the cars; a later page adds
 * the cars not shown yet. An answer for a page other than the one asked for last is stale.
 */
export function receivePage(state: PagingState, page: number, cars: unknown): PagingState {
  if (!Array.isArray(cars) || page !== state.page) return state;
  const list = cars as CarListing[];
  if (page === 1) return { ...state, cars: list, loadedPage: 1, exhausted: list.length === 0 };
  if (page <= state.loadedPage) return state;
  // Pages can overlap when the server's list changes between requests; a car is shown once.
  const shown = new Set(state.cars.map((car) => car.car_id));
  const fresh = list.filter((car) => !shown.has(car.car_id));
  return {
    ...state,
    cars: fresh.length > 0 ? [...state.cars, ...fresh] : state.cars,
    loadedPage: page,
    exhausted: list.length === 0,
  };
}

/** Whether pages after the ones shown may hold more cars. */
export function hasMore(state: PagingState, total: number): boolean {
  return !state.exhausted && state.cars.length < total;
}

export type PageRequestStatus = { total: number; isFetching: boolean; isError: boolean };

/** The end of the list came near: ask for the next page when the current one is in and more remain. */
export function nextPage(state: PagingState, status: PageRequestStatus): PagingState {
  if (status.isFetching || status.isError) return state;
  if (state.loadedPage < state.page || !hasMore(state, status.total)) return state;
  return { ...state, page: state.page + 1 };
}
