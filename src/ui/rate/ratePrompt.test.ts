/*
 * Tests the decision to ask for a rating without rendering anything. A store backed by a Map takes
 * the place of app storage, and each call of checkAndPromptForRating stands for one app start.
 * Counts persist in the store between calls, so a test can change the data halfway and watch later
 * starts react. Tables then cover odd stored texts.
 */
import { checkAndPromptForRating, readCount, type PromptStore } from './ratePrompt';

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: PromptStore = {
    getString: (key) => data.get(key),
    // Reads must give text, so other value types are turned into strings here; void drops the Map
    // that data.set returns.
    set: (key, value) => void data.set(key, String(value)),
    delete: (key) => void data.delete(key),
  };
  return { store, data };
}

/** Which of `mounts` app starts ask, for one store. */
function asks(store: PromptStore, mounts: number, version = '1.0.0') {
  return Array.from({ length: mounts }, () => checkAndPromptForRating(store, version));
}

describe('checkAndPromptForRating', () => {
  it('asks on the third, fourth and fifth start of a version, never after', () => {
    const { store, data } = memoryStore();
    expect(asks(store, 6)).toEqual([false, false, true, true, true, false]);
    expect(data.get('ratePromptCount')).toBe('3');
    // The sixth start does not ask but is still counted, because visitCount is written before the
    // range check.
    expect(data.get('visitCount')).toBe('6');
    expect(data.get('lastCheckedVersion')).toBe('1.0.0');
  });

  it('stops counting once a rating was sent', () => {
    const { store, data } = memoryStore();
    expect(asks(store, 3)).toEqual([false, false, true]);
    data.set('hasRated', 'true');
    expect(asks(store, 2)).toEqual([false, false]);
    // The rated check returns before the count is written, so the two later starts leave it at 3.
    expect(data.get('visitCount')).toBe('3');
  });

  it('starts over with a new version, also after a rating', () => {
    const { store, data } = memoryStore();
    asks(store, 4);
    data.set('hasRated', 'true');
    // Four starts left visitCount at 4 and ratePromptCount at 2. The version change deletes both
    // along with the rating, so these five starts count as visits 1 to 5.
    expect(asks(store, 5, '1.1.0')).toEqual([false, false, true, true, true]);
    expect(data.get('hasRated')).toBeUndefined();
    expect(data.get('lastCheckedVersion')).toBe('1.1.0');
  });

  it('takes a platform without a version as the version ""', () => {
    const { store, data } = memoryStore();
    expect(asks(store, 3, '')).toEqual([false, false, true]);
    expect(data.get('lastCheckedVersion')).toBe('');
  });

  it.each([
    ['not a number', { visitCount: 'lots' }, [false, false, true]],
    ['empty', { visitCount: '' }, [false, false, true]],
    ['two visits already', { visitCount: '2' }, [true, true, true, false]],
    ['three prompts already', { visitCount: '2', ratePromptCount: '3' }, [false, false]],
    ['"true" counts as rated', { visitCount: '2', hasRated: 'true' }, [false]],
    ['"false" is no rating', { visitCount: '2', hasRated: 'false' }, [true, true, true]],
    ['any other text is no rating', { visitCount: '2', hasRated: 'yes' }, [true, true, true]],
  ])('reads stored counts: %s', (_, stored, expected) => {
    // The version is seeded to match the one asks passes, otherwise the first call would delete
    // the stored counts. With visitCount "2" the starts become visits 3, 4, 5 and 6, hence three
    // prompts and then none; with ratePromptCount "3" as well, visit 3 is in range but the prompt
    // limit refuses it.
    const { store } = memoryStore({ lastCheckedVersion: '1.0.0', ...stored });
    expect(asks(store, expected.length)).toEqual(expected);
  });
});

describe('readCount', () => {
  // "-4" does parse as a number; the check for a value above 0 is what turns it into 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['x', 0],
    ['-4', 0],
    ['7', 7],
  ])('%p reads as %p', (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});
