// Test support: short-video records and a lazy trigger whose answers the test hands out.
import type { ShortsVideosQuery } from '@/api/args';
import type { ShortVideo, ShortVideoPage } from '@/api/types';

/**
 * Clip and photo addresses derive from `car_id`, so a test can tell from an address which car it
 * belongs to.
 */
export function videoOf(car_id: number, from_price = 100): ShortVideo {
  return {
    product: { id: car_id, car_id, title: `Car ${car_id}`, photo: `/photos/${car_id}.jpg` },
    from_price,
    videos: {
      high: `https://media.test/clips/${car_id}-high.mp4`,
      medium: `https://media.test/clips/${car_id}-medium.mp4`,
      low: `https://media.test/clips/${car_id}-low.mp4`,
    },
    availability_label: 'now',
  };
}

/**
 * `idsFrom(5, 3)` gives 5, 6, 7.
 */
export const idsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => first + i);

/**
 * `total` is passed on as given and not checked against `ids`, so a page can claim more videos
 * than it holds.
 */
export function pageOf(current_page: number, total: number, ids: number[]): ShortVideoPage {
  return { current_page, total, data: ids.map((id) => videoOf(id)) };
}

type Answer = { data?: { data: ShortVideoPage }; error?: unknown };

export type FakeRequest = {
  args: ShortsVideosQuery;
  answer: (page: ShortVideoPage) => void;
  fail: (error?: unknown) => void;
};

/** A lazy trigger that records each request and answers only when the test says so. */
export function makeFakeTrigger() {
  const requests: FakeRequest[] = [];
  // The promise body runs at once, so a request is in `requests` as soon as `trigger` returns.
  const trigger = jest.fn(
    (args: ShortsVideosQuery) =>
      new Promise<Answer>((resolve) => {
        requests.push({
          args,
          // A promise settles once: the first `answer` or `fail` counts and later calls do
          // nothing.
          answer: (page) => resolve({ data: { data: page } }),
          // Failure resolves with `error` instead of rejecting, so callers must look at the
          // result.
          fail: (error = { status: 500 }) => resolve({ error }),
        });
      }),
  );
  return { trigger, requests };
}
