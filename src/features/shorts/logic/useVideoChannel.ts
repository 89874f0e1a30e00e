import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ShortsVideosQuery } from '@/api/args';
import type { ResponseEnvelope, ShortVideo, ShortVideoPage } from '@/api/types';
import type { SelectedCurrency } from '@/state';

import { mergePage } from './mergePage';
import type { ShortsFilters } from './queryArgs';

/** What a lazy query trigger gives back once its request has an answer. */
type TriggerResult = { data?: ResponseEnvelope<ShortVideoPage>; error?: unknown };
export type ShortsTrigger = (args: ShortsVideosQuery) => PromiseLike<TriggerResult>;

export type ChannelState = {
  filters: ShortsFilters;
  list: ShortVideo[];
  total: number;
  /** The channel's very first request is out and nothing has come back yet. */
  firstLoad: boolean;
  /** Requests of the current list still out. */
  pending: number;
  /**
   * The last page-1 load failed. An empty list stays empty; cars already shown stay, with their
   * filters and market, and no later page is asked for until a page 1 comes in.
   */
  failed: boolean;
  /** A page brought no new car: there is nothing more to ask for. */
  exhausted: boolean;
  /** The currency the cars are priced in: the one of the request whose page 1 they start with. */
  listCurrency: SelectedCurrency | undefined;
  /** Counts the times the list was replaced by another (emptied, page 1, or taken over). */
  listVersion: number;
};

export type ChannelSnapshot = Pick<
  ChannelState,
  'filters' | 'list' | 'total' | 'exhausted' | 'listCurrency'
>;

type Options = {
  trigger: ShortsTrigger;
  argsOf: (filters: ShortsFilters) => ShortsVideosQuery;
  /** The currency a request is sent in, as the request goes out. */
  currencyOf: () => SelectedCurrency;
  errorMessage: string;
};

/** The channel's operations; one and the same record for the life of the component. */
export type ChannelActions = {
  /** The state as of now, also inside callbacks made during an earlier render. */
  current: () => ChannelState;
  /** Shows another list at once; answers still out for the old one are dropped. */
  reset: (next: ChannelSnapshot) => void;
  /**
   * Asks for a page. `newList` starts a new list (answers for the old one are dropped), and `clear`
   * empties it meanwhile. Gives back the resulting list, or undefined on failure or when superseded.
   */
  load: (
    filters: ShortsFilters,
    how?: { newList?: boolean; clear?: boolean },
  ) => Promise<ShortVideo[] | undefined>;
  /** Asks for the page after the last one, unless the list is complete or a page is still out. */
  loadNext: () => void;
  /** Drops every answer still out (the screen is gone). */
  abandon: () => void;
};

/** One paged list of the short-videos endpoint, loaded through its own lazy trigger. */
export function useVideoChannel(
  initial: ShortsFilters,
  options: Options,
): [ChannelState, ChannelActions] {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const [state, setState] = useState<ChannelState>(() => ({
    filters: initial,
    list: [],
    total: 0,
    firstLoad: false,
    pending: 0,
    failed: false,
    exhausted: false,
    listCurrency: undefined,
    listVersion: 0,
  }));
  // The same state for callbacks, which must see every change at once, not at the next render.
  const stateRef = useRef(state);
  // Bumped whenever the list is replaced by another; an answer is applied only in its own list.
  const generation = useRef(0);
  const started = useRef(false);

  const update = useCallback((patch: Partial<ChannelState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const reset = useCallback(
    (next: ChannelSnapshot) => {
      generation.current += 1;
      update({
        ...next,
        pending: 0,
        failed: false,
        listVersion: stateRef.current.listVersion + 1,
      });
    },
    [update],
  );

  const load = useCallback(
    async (filters: ShortsFilters, how: { newList?: boolean; clear?: boolean } = {}) => {
      if (how.newList) generation.current += 1;
      const mine = generation.current;
      const previousFilters = stateRef.current.filters;
      const firstEver = !started.current;
      started.current = true;
      update({
        filters,
        pending: (how.newList ? 0 : stateRef.current.pending) + 1,
        failed: false,
        ...(firstEver ? { firstLoad: true } : null),
        ...(how.newList ? { exhausted: false } : null),
        ...(how.clear
          ? {
              list: [],
              total: 0,
              listCurrency: undefined,
              listVersion: stateRef.current.listVersion + 1,
            }
          : null),
      });

      const { trigger, argsOf, currencyOf, errorMessage } = optionsRef.current;
      const currency = currencyOf();
      let result: TriggerResult;
      try {
        result = await trigger(argsOf(filters));
      } catch (error) {
        result = { error };
      }
      if (stateRef.current.firstLoad) update({ firstLoad: false });
      if (generation.current !== mine) return undefined;

      const state = stateRef.current;
      const page = result.data?.data;
      if (!page || !Array.isArray(page.data)) {
        if (result.error !== undefined) console.error(errorMessage, result.error);
        if (filters.page === 1) {
          // The cars shown stay as they were loaded, so a later page never mixes two markets.
          update({
            pending: state.pending - 1,
            failed: true,
            ...(state.list.length > 0 ? { filters: previousFilters } : null),
          });
        } else {
          // Asked for again at the next end of the list.
          update({
            pending: state.pending - 1,
            filters: { ...filters, page: previousFilters.page },
          });
        }
        return undefined;
      }
      const replace = page.current_page === 1 && filters.page === 1;
      const list = mergePage(state.list, page.data, replace);
      update({
        pending: state.pending - 1,
        list,
        total: page.total,
        // A page with no car not already listed would be followed by more of the same.
        exhausted: list.length === (replace ? 0 : state.list.length),
        ...(replace ? { listCurrency: currency, listVersion: state.listVersion + 1 } : null),
      });
      return list;
    },
    [update],
  );

  const loadNext = useCallback(() => {
    const { firstLoad, pending, failed, list, total, exhausted, filters } = stateRef.current;
    if (firstLoad || pending > 0 || failed || exhausted || list.length >= total) return;
    void load({ ...filters, page: filters.page + 1 });
  }, [load]);

  const abandon = useCallback(() => {
    generation.current += 1;
  }, []);

  const current = useCallback(() => stateRef.current, []);

  const actions = useMemo(
    () => ({ current, reset, load, loadNext, abandon }),
    [current, reset, load, loadNext, abandon],
  );
  return [state, actions];
}
