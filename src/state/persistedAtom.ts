import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import { storage, type StorageKey } from './storage';

export type PersistedAtom<T> = WritableAtom<T, [SetStateAction<T>], void>;

/** Tells whether a parsed stored value has the cell's shape. */
export type ValueGuard<T> = (value: unknown) => value is T;

const anyValue = <T>(value: unknown): value is T => true;

function readStored<T>(key: StorageKey, initial: T, isValid: ValueGuard<T>): T {
  const text = storage.getString(key);
  if (!text) return initial;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return initial;
  }
  return isValid(parsed) ? parsed : initial;
}

/**
 * An app-wide cell kept in the device store as JSON under `key`.
 * The stored text is read when the cell is first used; a missing, empty, unparsable
 * or (with `isValid`) wrongly shaped value leaves `initial`, which is never written itself.
 * Every write stores the new value at once, even when it equals the old one.
 */
export function persistedAtom<T>(
  key: StorageKey,
  initial: T,
  isValid: ValueGuard<T> = anyValue,
): PersistedAtom<T> {
  // Empty until the first write; the box keeps falsy values apart from "not written".
  const written = atom<{ value: T } | null>(null);

  const cell: PersistedAtom<T> = atom(
    (get) => {
      const box = get(written);
      return box ? box.value : readStored(key, initial, isValid);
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
