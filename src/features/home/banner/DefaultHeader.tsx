/*
 * Builds the banner's header row by pairing the static entries of menu with texts and handlers
 * made at render time. The two meet by title: menu gives order, glyph and glyph side, while texts
 * gives the label and press handler. Location opens another screen and logs a page view; Language
 * only raises a toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openOther } from '@/navigation/open';
import { useCity } from '@/state';
import { Toast, ToastType } from '@/ui/toast';
import { BoxCustom } from '@/ui/widgets';

import { ButtonCustomHeader } from './ButtonCustomHeader';
import { menu, type HeaderMenuEntry } from './homeLists';

export const LANGUAGE_SOON = 'Language page is coming soon';

/** Space above the header row: the status bar's inset less 10, but never under 10. */
export function headerTopSpace(insetTop: number): number {
  return insetTop > 10 ? insetTop - 10 : 10;
}

/** The banner's top row: the city at the left, the language at the right. */
export function DefaultHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { city } = useCity();
  const { data: uid } = useGetAppInstanceQuery(null);

  // The path param names Home as the place the Location screen was opened from. The event is sent
  // after the navigation call and its result is discarded, so logging does not hold up the screen
  // change.
  const onLocation = () => {
    openOther(navigation, 'Location', { path: 'Home' });
    void logEvent('page_view_app', uid, {
      page_location: 'Location',
      page_title: 'Location',
      page_referrer: 'Home',
    });
  };

  const onLanguage = () => Toast(LANGUAGE_SOON, ToastType.regular);

  // The Record type demands an entry for every title in HeaderMenuEntry, so a new title fails the
  // type check until it has a text, a label and a handler here.
  const texts: Record<
    HeaderMenuEntry['title'],
    { text: string; label: string; onPress: () => void }
  > = {
    Location: {
      text: city.name,
      label: `${t('settings.location')}: ${city.name}`,
      onPress: onLocation,
    },
    // The label stays English until the language page is built.
    Language: { text: 'English', label: `${t('settings.lang')}: English`, onPress: onLanguage },
  };

  return (
    <BoxCustom px="10px" style={{ pt: headerTopSpace(insets.top) }}>
      {menu.map((item) => (
        <ButtonCustomHeader
          key={item.title}
          item={item}
          reverse={item.reverse}
          {...texts[item.title]}
        />
      ))}
    </BoxCustom>
  );
}
