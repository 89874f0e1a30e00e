import dayjs from 'dayjs';
import type { TextStyle, ViewStyle } from 'react-native';

import { commonTimeFormat, type RentalPeriod } from '@/state';

import { isDay } from './calendarRange';

const BLUE = '#1359BA';

type DayLook = { container: ViewStyle; text: TextStyle };

export const DAY_LOOKS = {
  edge: { container: { backgroundColor: BLUE }, text: { color: '#FFFFFF' } },
  inside: { container: { backgroundColor: '#E7EEF8' }, text: { color: BLUE } },
  today: {
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: BLUE },
    text: { color: BLUE },
  },
} satisfies Record<string, DayLook>;

export type DayLookName = keyof typeof DAY_LOOKS;

// A stored range can be anything; no rental runs this long, and the edges are marked anyway.
const MAX_MARKED_DAYS = 731;

/** The look of each marked day: the range's edges, the days between, and today. */
export function dayLooks(range: RentalPeriod, todayDay: string): Record<string, DayLookName> {
  const looks: Record<string, DayLookName> = {};
  const { start, end } = range;
  let todayInRange = false;
  if (start && end) {
    // A month count is no day: such a range marks nothing.
    if (isDay(start) && isDay(end)) {
      const [first, last] = start <= end ? [start, end] : [end, start];
      let day = dayjs(first);
      for (let i = 0; i < MAX_MARKED_DAYS; i += 1) {
        const text = day.format(commonTimeFormat);
        if (text >= last) break;
        looks[text] = 'inside';
        if (text === todayDay) todayInRange = true;
        day = day.add(1, 'day');
      }
      if (last === todayDay) todayInRange = true;
      looks[first] = 'edge';
      looks[last] = 'edge';
    }
  } else if (start) {
    looks[start] = 'edge';
  }
  if (todayDay === start) looks[todayDay] = 'edge';
  else if (todayInRange) looks[todayDay] = 'inside';
  else looks[todayDay] = 'today';
  return looks;
}
