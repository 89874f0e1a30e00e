import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/i18n';
import { HeadingText } from '@/ui/kit';

import { monthTitle, type CalendarMonth } from './monthTitle';

export type CustomHeaderProps = { month?: CalendarMonth };

/** The calendar's title: the shown month's name in the current language. */
export function CustomHeader({ month }: CustomHeaderProps) {
  // Draws again when the language changes.
  useTranslation();
  return (
    <HeadingText color="#000" fontSize={14}>
      {monthTitle(month, currentLanguage())}
    </HeadingText>
  );
}

/** The one month title of every calendar of the app. */
export const renderMonthHeader = (month?: CalendarMonth) => <CustomHeader month={month} />;
