import type { Storage } from '@/state';

export type PromptStore = Pick<Storage, 'getString' | 'set' | 'delete'>;

const FIRST_ASKING_VISIT = 3;
const LAST_ASKING_VISIT = 5;
const MAX_PROMPTS = 3;
/** What a sent rating stores under "hasRated". */
export const RATED = 'true';

/** A stored count; absent, empty or not a number counts as 0. */
export function readCount(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Counts one app start (a Home mount) and tells whether to ask for a rating now: on the third to
 * fifth start of each app version, at most three times, never once a rating was sent in it.
 */
export function checkAndPromptForRating(store: PromptStore, version: string): boolean {
  let visits = 0;
  let prompts = 0;
  let rated = false;
  if (store.getString('lastCheckedVersion') !== version) {
    // A new version asks afresh, also a user who rated the old one.
    store.delete('visitCount');
    store.delete('ratePromptCount');
    store.delete('hasRated');
    store.set('lastCheckedVersion', version);
  } else {
    visits = readCount(store.getString('visitCount'));
    prompts = readCount(store.getString('ratePromptCount'));
    // Only what a sent rating writes: a stored "false" is no rating.
    rated = store.getString('hasRated') === RATED;
  }
  if (rated) return false;
  visits += 1;
  store.set('visitCount', String(visits));
  if (visits < FIRST_ASKING_VISIT || visits > LAST_ASKING_VISIT || prompts >= MAX_PROMPTS) {
    return false;
  }
  store.set('ratePromptCount', String(prompts + 1));
  return true;
}
