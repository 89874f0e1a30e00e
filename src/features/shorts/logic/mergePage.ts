import type { ShortVideo } from '@/api/types';

const idOf = (video: ShortVideo) => video.product.car_id;

/** The list after a page arrives: page 1 replaces it, later pages add only cars not yet listed. */
export function mergePage(
  list: readonly ShortVideo[],
  page: readonly ShortVideo[],
  replace: boolean,
): ShortVideo[] {
  const seen = new Set<number>(replace ? [] : list.map(idOf));
  const added: ShortVideo[] = [];
  for (const video of page) {
    if (seen.has(idOf(video))) continue;
    seen.add(idOf(video));
    added.push(video);
  }
  return replace ? added : [...list, ...added];
}
