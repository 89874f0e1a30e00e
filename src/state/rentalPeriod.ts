import { atom, useAtom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { defineTimeType, today, tomorrow, type RentalPeriod, type RentalType } from './dates';

export const CALENDAR_VIEW = {
  HOME: 'HOME',
  SHORTS: 'SHORTS',
  DEFAULT: 'DEFAULT',
} as const;

export type CalendarView = (typeof CALENDAR_VIEW)[keyof typeof CALENDAR_VIEW];

// In memory only: every start of the program begins at today to tomorrow.
const startPeriod = (): RentalPeriod => ({ start: today, end: tomorrow });

/** The Search tab, the result list and car pages opened from it. */
export const defaultDateAtom = atom<RentalPeriod>(startPeriod());
/** Car pages opened from a Home tile. */
export const homeDateAtom = atom<RentalPeriod>(startPeriod());
/** The video feed and car pages opened from it. */
export const shortsDateAtom = atom<RentalPeriod>(startPeriod());

const resetShortsDateAtom = atom(null, (get, set) => {
  set(shortsDateAtom, get(defaultDateAtom));
});

function periodAtomOf(view?: string | null) {
  if (view === CALENDAR_VIEW.SHORTS) return shortsDateAtom;
  if (view === CALENDAR_VIEW.HOME) return homeDateAtom;
  return defaultDateAtom;
}

export type DateState = {
  date: RentalPeriod;
  setDate: (period: RentalPeriod) => void;
  selectedTimeType: RentalType;
  /** Copies the default period into the feed's, whatever view this hook was given. */
  resetShortsDateToDefault: () => void;
};

/** The rental period of a view; any other value or none is the default period. */
export function useDate(view?: CalendarView | null): DateState {
  const [date, setDate] = useAtom(periodAtomOf(view));
  const resetShortsDateToDefault = useSetAtom(resetShortsDateAtom);
  const selectedTimeType = useMemo(() => defineTimeType(date.start, date.end), [date]);
  return { date, setDate, selectedTimeType, resetShortsDateToDefault };
}
