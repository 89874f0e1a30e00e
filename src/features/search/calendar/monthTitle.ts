/** What the calendar hands its header: the shown month (a Date or the calendar's own date). */
export type CalendarMonth = { getFullYear(): number; getMonth(): number };

// The app's codes for Arabic and Chinese are not language tags.
const LOCALE_OF_CODE: Record<string, string> = { ae: 'ar-AE', cn: 'zh-CN' };

const localeOf = (languageCode?: string) =>
  languageCode ? (LOCALE_OF_CODE[languageCode] ?? languageCode) : undefined;

function formatted(date: Date, options: Intl.DateTimeFormatOptions, languageCode?: string) {
  try {
    return new Intl.DateTimeFormat(localeOf(languageCode), options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

// Not every engine has relative times: then the word stays English.
function todayWord(languageCode?: string): string {
  try {
    return new Intl.RelativeTimeFormat(localeOf(languageCode), { numeric: 'auto' }).format(
      0,
      'day',
    );
  } catch {
    return 'today';
  }
}

/** The month's full name without the year; without a language, the device's locale names it. */
export function monthTitle(month: CalendarMonth | undefined, languageCode?: string): string {
  if (!month) return '';
  // Mid-month, so no time zone moves it into a neighbouring month.
  const date = new Date(month.getFullYear(), month.getMonth(), 15);
  if (Number.isNaN(date.getTime())) return '';
  return formatted(date, { month: 'long' }, languageCode);
}

/** A calendar day ("YYYY-MM-DD") as a screen reader says it: weekday, day, month and year. */
export function dayLabel(day: string, languageCode?: string, isToday = false): string {
  // Midday, so no time zone moves it into a neighbouring day.
  const date = new Date(`${day}T12:00:00`);
  if (Number.isNaN(date.getTime())) return day;
  const text = formatted(
    date,
    { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
    languageCode,
  );
  return isToday ? `${text}, ${todayWord(languageCode)}` : text;
}
