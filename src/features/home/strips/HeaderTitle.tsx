/*
 * Renders a section heading beside a button that leads to the full list. The filter type decides
 * where a press goes: brands have a screen of their own inside the Home tab, while other types go
 * through navigateToPLP with the filter's value and title. Only the second path reports a page
 * view from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openTab } from '@/navigation/open';
import { FastFilterList, navigateToPLP, useDate, type FilterLabel } from '@/state';
import { Heading } from '@/ui/kit';
import { BoxCustom, ButtonCustom, Padding } from '@/ui/widgets';
import { LineIcon } from '@/ui/icons/LineIcon';

import { SMALL_BLUE } from './LoadFailed';

export type HeaderTitleProps = {
  children: ReactNode;
  filterType: FilterLabel;
  filterValue?: string;
  filterTitle?: string;
};

/** A Home section heading with its "See All" button. */
export function HeaderTitle({ children, filterType, filterValue, filterTitle }: HeaderTitleProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setDate } = useDate();
  const { data: uid } = useGetAppInstanceQuery(null);
  // Also starts the button's label: a plain-text heading "SUV" gives this text followed by ":
  // SUV", which tells the sections' buttons apart. Children that are not plain text leave it on
  // its own.
  const seeAll = t('seeAll');

  const onPress = () => {
    // The early return keeps a brand press away from the filter navigation and the page view
    // below; filterValue and filterTitle are not used in this case.
    if (filterType === FastFilterList.BRAND) {
      openTab(navigation, 'Home', { screen: 'Brands', params: { path: 'Home' } });
      return;
    }
    navigateToPLP(setDate, navigation, 'Home', filterType, filterValue, filterTitle);
    // Not awaited, since nothing after it depends on the result.
    void logEvent('page_view_app', uid, {
      page_location: 'PLP',
      page_title: filterTitle,
      page_referrer: 'Home',
    });
  };

  return (
    <Padding>
      <BoxCustom>
        <Heading level={2} variant="H5" color="#000">
          {children}
        </Heading>
        <ButtonCustom
          variant="ghost"
          textVariant="small"
          _text={SMALL_BLUE}
          px={0}
          label={typeof children === 'string' ? `${seeAll}: ${children}` : seeAll}
          rightIcon={<LineIcon name="chevron-right" size={22} color="#1359BA" />}
          onPress={onPress}
        >
          {seeAll}
        </ButtonCustom>
      </BoxCustom>
    </Padding>
  );
}
