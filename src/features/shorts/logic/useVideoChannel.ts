import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ShortsVideosQuery } from '@/api/args';
import type { ResponseEnvelope, ShortVideo, ShortVideoPage } from '@/api/types';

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
  /** The last page-1 load of this list failed; the list is empty. */
  failed: boolean;
  /** A page brought no new car: there is nothing more to ask for. */
  exhausted: boolean;
};

export type ChannelSnapshot = Pick<ChannelState, 'filters' | 'list' | 'total' | 'exhausted'>;

type Options = {
  trigger: ShortsTrigger;
  argsOf: (filters: ShortsFilters) => ShortsVideosQuery;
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
      update({ ...next, pending: 0, failed: false });
    },
    [update],
  );

  const load = useCallback(
    async (filters: ShortsFilters, how: { newList?: boolean; clear?: boolean } = {}) => {
      if (how.newList) generation.current += 1;
      const mine = generation.current;
      const previousPage = stateRef.current.filters.page;
      const firstEver = !started.current;
      started.current = true;
      update({
        filters,
        pending: (how.newList ? 0 : stateRef.current.pending) + 1,
        failed: false,
        ...(firstEver ? { firstLoad: true } : null),
        ...(how.newList ? { exhausted: false } : null),
        ...(how.clear ? { list: [], total: 0 } : null),
      });

      const { trigger, argsOf, errorMessage } = optionsRef.current;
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
          // Nothing of another city, language or currency stays on screen.
          update({ pending: state.pending - 1, list: [], total: 0, failed: true });
        } else {
          // Asked for again at the next end of the list.
          update({ pending: state.pending - 1, filters: { ...filters, page: previousPage } });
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
      });
      return list;
    },
    [update],
  );

  const loadNext = useCallback(() => {
    const { firstLoad, pending, list, total, exhausted, filters } = stateRef.current;
    if (firstLoad || pending > 0 || exhausted || list.length >= total) return;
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
