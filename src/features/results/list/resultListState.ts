/*
 * Holds the state of a result list and the pure reducer that changes it. initialResultList builds
 * the first state from a record of filters; from then on actions go through the reducer, which
 * leaves the page rules to the paging functions. Changed filters or chips restart paging but keep
 * the cars on view until page 1 arrives, while a changed context or a reload empties the list at
 * once. Some actions with nothing to change return the same object, so callers can compare by
 * reference.
 */
import type { FilterChoice, InitialFilters } from '@/state';
import { ModalsList, type ModalName } from '@/features/results/modals';

import {
  chipsFromInit,
  chooseChip,
  filtersFromInit,
  writeFilter,
  type ChipKey,
  type ChipSelection,
  type ListFilterLabel,
  type ListFilters,
} from './filterState';
import {
  emptyList,
  FIRST_PAGING,
  nextPage,
  receivePage,
  restartPaging,
  type PageRequestStatus,
  type PagingState,
} from './paging';

/** The sheets that open; "Sub model" has none. */
export type SheetName = Exclude<ModalName, typeof ModalsList.SUB_MODEL>;

export type ResultListState = {
  filters: ListFilters;
  chips: ChipSelection;
  paging: PagingState;
  /**
   * At most one sheet is open at a time; null means none.
   */
  openSheet: SheetName | null;
  /** The `initFilters` record last applied or written back to the route, by identity. */
  appliedInit: InitialFilters | null;
  /** Counts the records applied, so what depends on them starts over with each. */
  initRound: number;
  /** Period, city, currency and language the cars shown belong to. */
  contextKey: string;
};

export type ResultListAction =
  | { type: 'applyInit'; initFilters: InitialFilters | null; modelChip?: unknown }
  | { type: 'adoptInit'; initFilters: InitialFilters | null }
  | { type: 'contextChanged'; contextKey: string }
  | { type: 'writeFilter'; key: ListFilterLabel; value: FilterChoice | null; close: boolean }
  | { type: 'chooseChip'; key: ChipKey; value: FilterChoice | null }
  | { type: 'openSheet'; name: string }
  | { type: 'closeSheet' }
  | { type: 'received'; page: number; cars: unknown }
  | ({ type: 'loadMore' } & PageRequestStatus)
  | { type: 'reload' };

/**
 * Typed as plain strings so that `includes` accepts an arbitrary name; a sheet left out here
 * cannot be opened through the openSheet action.
 */
const SHEETS: readonly string[] = [
  ModalsList.PRICE,
  ModalsList.CATEGORY,
  ModalsList.BRAND,
  ModalsList.MODEL,
  ModalsList.BODY_TYPE,
];

const isSheet = (name: string): name is SheetName => SHEETS.includes(name);

export function initialResultList(
  initFilters: InitialFilters | null,
  contextKey: string,
  modelChip?: unknown,
): ResultListState {
  // Paging starts from the shared, frozen FIRST_PAGING, which works because later steps copy the
  // paging state instead of changing it.
  return {
    filters: filtersFromInit(initFilters),
    chips: chipsFromInit(initFilters, modelChip),
    paging: FIRST_PAGING,
    openSheet: null,
    appliedInit: initFilters,
    initRound: 0,
    contextKey,
  };
}

/**
 * Keeps the state's identity when paging did not change, as with a stale answer or a loadMore
 * during a running request.
 */
const withPaging = (state: ResultListState, paging: PagingState): ResultListState =>
  paging === state.paging ? state : { ...state, paging };

export function resultListReducer(
  state: ResultListState,
  action: ResultListAction,
): ResultListState {
  switch (action.type) {
    case 'applyInit':
      // An open sheet stays open here, and initRound rises even if the record equals the one
      // applied before.
      return {
        ...state,
        filters: filtersFromInit(action.initFilters),
        chips: chipsFromInit(action.initFilters, action.modelChip),
        paging: restartPaging(state.paging),
        appliedInit: action.initFilters,
        initRound: state.initRound + 1,
      };
    // The list's own record, written back to the route: it says what is shown already.
    case 'adoptInit':
      return { ...state, appliedInit: action.initFilters };
    case 'contextChanged':
      // The key is not compared with the old one: an unchanged key empties the list too.
      return { ...state, contextKey: action.contextKey, paging: emptyList(state.paging) };
    case 'writeFilter':
      // Null for the Model chip leaves both chips empty. Paging restarts even if the value written
      // is the one already set.
      return {
        ...state,
        filters: writeFilter(state.filters, action.key, action.value),
        chips: chooseChip('Model', null),
        paging: restartPaging(state.paging),
        openSheet: action.close ? null : state.openSheet,
      };
    case 'chooseChip':
      return {
        ...state,
        chips: chooseChip(action.key, action.value),
        paging: restartPaging(state.paging),
        openSheet: null,
      };
    case 'openSheet':
      return isSheet(action.name) ? { ...state, openSheet: action.name } : state;
    case 'closeSheet':
      return state.openSheet === null ? state : { ...state, openSheet: null };
    case 'received':
      return withPaging(state, receivePage(state.paging, action.page, action.cars));
    case 'loadMore':
      // The action itself serves as the request status, as it carries total, isFetching and
      // isError.
      return withPaging(state, nextPage(state.paging, action));
    case 'reload':
      return { ...state, paging: emptyList(state.paging) };
  }
}
