/** What the calendar hands its header: the shown month (a Date or the calendar's own date). */
export type CalendarMonth = { getFullYear(): number; getMonth(): number };

// The app's codes for Arabic and Chinese are not language tags.
const LOCALE_OF_CODE: Record<string, string> = { ae: 'ar-AE', cn: 'zh-CN' };

// The app's languages written from right to left.
const RIGHT_TO_LEFT = new Set(['ae']);

const localeOf = (languageCode?: string) =>
  languageCode ? (LOCALE_OF_CODE[languageCode] ?? languageCode) : undefined;

type DateFormats = { month: Intl.DateTimeFormat; day: Intl.DateTimeFormat };

const DAY_OPTIONS: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

function dateFormat(options: Intl.DateTimeFormatOptions, languageCode?: string) {
  try {
    return new Intl.DateTimeFormat(localeOf(languageCode), options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

// A month draws 42 day names: the formats are built once per language, on first use.
const formatsByLanguage = new Map<string, DateFormats>();

function formatsOf(languageCode?: string): DateFormats {
  const key = languageCode ?? '';
  let formats = formatsByLanguage.get(key);
  if (!formats) {
    formats = {
      month: dateFormat({ month: 'long' }, languageCode),
      day: dateFormat(DAY_OPTIONS, languageCode),
    };
    formatsByLanguage.set(key, formats);
  }
  return formats;
}

/** Whether the language is written from right to left, so the week runs that way too. */
export const isRightToLeft = (languageCode?: string) =>
  languageCode !== undefined && RIGHT_TO_LEFT.has(languageCode);

/** The month's full name without the year; without a language, the device's locale names it. */
export function monthTitle(month: CalendarMonth | undefined, languageCode?: string): string {
  if (!month) return '';
  // Mid-month, so no time zone moves it into a neighbouring month.
  const date = new Date(month.getFullYear(), month.getMonth(), 15);
  if (Number.isNaN(date.getTime())) return '';
  return formatsOf(languageCode).month.format(date);
}

/**
 * A calendar day ("YYYY-MM-DD") as a screen reader says it: weekday, day, month and year, then
 * `todayWord` (the catalogue's "today") when it is given.
 */
export function dayLabel(day: string, languageCode?: string, todayWord?: string): string {
  // Midday, so no time zone moves it into a neighbouring day.
  const date = new Date(`${day}T12:00:00`);
  if (Number.isNaN(date.getTime())) return day;
  const text = formatsOf(languageCode).day.format(date);
  return todayWord ? `${text}, ${todayWord}` : text;
}
