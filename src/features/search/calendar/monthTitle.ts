/** What the calendar hands its header: the shown month (a Date or the calendar's own date). */
export type CalendarMonth = { getFullYear(): number; getMonth(): number };

// The app's codes for Arabic and Chinese are not language tags.
const LOCALE_OF_CODE: Record<string, string> = { ae: 'ar-AE', cn: 'zh-CN' };

/** The month's full name without the year; without a language, the device's locale names it. */
export function monthTitle(month: CalendarMonth | undefined, languageCode?: string): string {
  if (!month) return '';
  // Mid-month, so no time zone moves it into a neighbouring month.
  const date = new Date(month.getFullYear(), month.getMonth(), 15);
  if (Number.isNaN(date.getTime())) return '';
  const locale = languageCode ? (LOCALE_OF_CODE[languageCode] ?? languageCode) : undefined;
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'long' }).format(date);
  }
}
