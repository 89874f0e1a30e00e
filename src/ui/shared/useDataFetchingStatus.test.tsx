/*
 * Drives the status hook through the app's own store and API client, with only the global `fetch`
 * replaced, so the changes of status come from the request cache itself. A test queues its
 * answers, renders the hook, waits for a status and, where the view matters, draws the returned
 * content separately. The closing table of odd errors instead hands the hook a made-up accessor.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/api/Providers';
import { makeStore, type AppStore } from '@/api/store';
import { useGetCitiesQuery, useGetCurrencyQuery, zarvoApi } from '@/api/zarvoApi';

import { useDataFetchingStatus, type QueryState } from './useDataFetchingStatus';

let store: AppStore;
let fetchSpy: jest.SpyInstance;

/**
 * A `Response` body can be read only once, so each queued answer is built by its own call.
 */
function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Reads `store` when it renders, so it picks up the one `beforeEach` has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Providers store={store}>{children}</Providers>;
}

/** Draws a status's text view and finds `text` in it. */
function expectContent(content: ReturnType<typeof useDataFetchingStatus>['content'], text: string) {
  // On success `content` is undefined, so nothing would be drawn and the lookup below would throw.
  render(<>{content}</>);
  expect(screen.getByText(text)).toHaveStyle({ color: '#000' });
}

beforeEach(() => {
  // A new store per test: an answer cached by an earlier test would otherwise spoil the first
  // "loading" check and the count of requests.
  store = makeStore();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  // The cache is emptied while `fetch` is still replaced; in the other order a request set off by
  // the reset could reach the network.
  store.dispatch(zarvoApi.util.resetApiState());
  fetchSpy.mockRestore();
});

const ABU_DHABI = { id: 2, name: 'Abu Dhabi', region_id: 1 };

describe('useDataFetchingStatus', () => {
  it('is loading, then success with the whole answer; an empty list still counts', async () => {
    fetchSpy.mockResolvedValue(json({ data: [] }));
    const { result } = renderHook(() => useDataFetchingStatus(useGetCurrencyQuery, null), {
      wrapper,
    });
    expect(result.current.status).toBe('loading');
    expectContent(result.current.content, 'Loading...');
    await waitFor(() => expect(result.current.status).toBe('success'));
    // `data` is the whole body, not the list inside it, which is why an empty list is neither null
    // nor undefined and counts as success.
    expect(result.current.data).toEqual({ data: [] });
  });

  it('is loading while a refetch for new arguments runs, although an answer is cached', async () => {
    // Does nothing until the second request runs; the promise's executor then puts the real
    // resolver here, which holds that request open until the test answers it.
    let answer: (response: Response) => void = () => {};
    fetchSpy
      .mockResolvedValueOnce(json({ data: [{ id: 1, name: 'Dubai', region_id: 1 }] }))
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { result, rerender } = renderHook(
      ({ lang }: { lang: string }) => useDataFetchingStatus(useGetCitiesQuery, { lang_code: lang }),
      { wrapper, initialProps: { lang: 'en' } },
    );
    await waitFor(() => expect(result.current.status).toBe('success'));

    // New arguments mean a new cache entry. The accessor still holds the "en" answer meanwhile,
    // with `isLoading` false and `isFetching` true, so the hook has to look at both flags.
    rerender({ lang: 'de' });
    // The second call also guarantees that `answer` is the real resolver before it is used below.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
    expect(result.current.status).toBe('loading');

    answer(json({ data: [ABU_DHABI] }));
    await waitFor(() => expect(result.current.data).toEqual({ data: [ABU_DHABI] }));
    expect(result.current.status).toBe('success');
  });

  it('shows the HTTP status of a failed answer, also over an earlier answer', async () => {
    fetchSpy
      .mockResolvedValueOnce(json({ data: [{ id: 1, name: 'Dubai', region_id: 1 }] }))
      .mockResolvedValueOnce(json({ message: 'Server error' }, 500));
    const { result, rerender } = renderHook(
      ({ lang }: { lang: string }) => useDataFetchingStatus(useGetCitiesQuery, { lang_code: lang }),
      { wrapper, initialProps: { lang: 'en' } },
    );
    await waitFor(() => expect(result.current.status).toBe('success'));
    rerender({ lang: 'de' });
    // The "en" answer is still at hand here, so this passes only because the hook tests `isError`
    // before `data`.
    await waitFor(() => expect(result.current.status).toBe('error'));
    expectContent(result.current.content, '500');
  });

  it("shows the request cache's name of a failure without an answer", async () => {
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = renderHook(() => useDataFetchingStatus(useGetCurrencyQuery, null), {
      wrapper,
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    // No answer means no HTTP number: the error's `status` is itself a text and is shown
    // unchanged.
    expectContent(result.current.content, 'FETCH_ERROR');
  });

  it('has no data for a skipped query and sends nothing', () => {
    const { result } = renderHook(() => useDataFetchingStatus(useGetCurrencyQuery, null, true), {
      wrapper,
    });
    // A skipped query has all three flags false and no data, so the hook falls through to its last
    // return.
    expect(result.current.status).toBe('noData');
    expectContent(result.current.content, 'No data available');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each of these ends as an empty text in `statusText`: no `status` field, an empty one, or no
  // object to read it from. A `message` is not shown in its place.
  it.each([{}, { status: '' }, { message: 'boom' }, undefined])(
    'shows "Unknown error occurred" for an error %p without a status',
    (error) => {
      // A plain function serves as the accessor, so this case needs neither the store nor the
      // wrapper.
      const failed = (): QueryState<never> => ({
        error,
        isError: true,
        isLoading: false,
        isFetching: false,
      });
      const { result } = renderHook(() => useDataFetchingStatus(failed, null));
      expectContent(result.current.content, 'Unknown error occurred');
    },
  );
});
