import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import { storage, type StorageKey } from './storage';

export type PersistedAtom<T> = WritableAtom<T, [SetStateAction<T>], void>;

/** Tells whether a parsed stored value has the cell's shape. */
export type ValueGuard<T> = (value: unknown) => value is T;

/** Makes a parsed stored value fit to check, such as texts cleaned of characters never shown. */
export type ValueCleaner = (value: unknown) => unknown;

const anyValue = <T>(value: unknown): value is T => true;
const asStored: ValueCleaner = (value) => value;

function readStored<T>(
  key: StorageKey,
  initial: T,
  isValid: ValueGuard<T>,
  clean: ValueCleaner,
): T {
  const text = storage.getString(key);
  if (!text) return initial;
  let parsed: unknown;
  try {
    parsed = clean(JSON.parse(text));
  } catch {
    return initial;
  }
  return isValid(parsed) ? parsed : initial;
}

/**
 * An app-wide cell kept in the device store as JSON under `key`.
 * The stored text is read when the cell is first used and passed through `clean`; a missing,
 * empty, unparsable or (with `isValid`) wrongly shaped value leaves `initial`, which is never
 * written itself. Every write stores the new value at once, even when it equals the old one;
 * a write the device store refuses still holds for the session.
 */
export function persistedAtom<T>(
  key: StorageKey,
  initial: T,
  isValid: ValueGuard<T> = anyValue,
  clean: ValueCleaner = asStored,
): PersistedAtom<T> {
  // Empty until the first write; the box keeps falsy values apart from "not written".
  const written = atom<{ value: T } | null>(null);

  const cell: PersistedAtom<T> = atom(
    (get) => {
      const box = get(written);
      return box ? box.value : readStored(key, initial, isValid, clean);
    },
    (get, set, update) => {
      const value =
        typeof update === 'function' ? (update as (previous: T) => T)(get(cell)) : update;
      set(written, { value });
      storage.set(key, JSON.stringify(value));
    },
  );
  return cell;
}
