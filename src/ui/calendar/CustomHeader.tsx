import { useTranslation } from 'react-i18next';

import { currentLanguage } from '@/i18n';
import { Heading } from '@/ui/kit';

import { monthTitle, type CalendarMonth } from './monthTitle';

export type CustomHeaderProps = { month?: CalendarMonth };

/** The calendar's title: the shown month's name in the current language. */
export function CustomHeader({ month }: CustomHeaderProps) {
  // Draws again when the language changes.
  useTranslation();
  return (
    // Titles its grid, right under the screen's or the sheet's own title.
    <Heading level={2} color="#000" fontSize={14}>
      {monthTitle(month, currentLanguage())}
    </Heading>
  );
}

/** The one month title of every calendar of the app. */
export const renderMonthHeader = (month?: CalendarMonth) => <CustomHeader month={month} />;
