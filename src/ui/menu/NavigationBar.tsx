/*
 * Renders one menu row and carries out its press. The press handler asks `menuAction` for a
 * decision, acts on it in one `switch`, and then logs a page view. A branch that ends in `break`
 * goes on to the log, so a row that navigates nowhere is logged as well. A link that fails to open
 * leaves the handler early and logs nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { navigateToPLP, useDate } from '@/state';
import { Box, HStack, Pressable, Text } from '@/ui/kit';
import { Toast, ToastType } from '@/ui/toast';
import { openAddressFailure } from '@/utils/openAddress';

import { LANGUAGE_SOON, menuAction } from './menuAction';
import type { MenuRow } from './MenuRow';

/**
 * Shared by the line icon here and meant for glyphs; a drawn `svgIcon` brings its own colours.
 */
const BLUE = '#1359BA';

/** One menu row of Settings or Explore: icon, title and a chevron; a press acts, then logs. */
export function NavigationBar(row: MenuRow) {
  const { title, iconName, svgIcon: SvgIcon, onRateCLick } = row;
  // The same default as in `menuAction`, so the logged location names the screen whose rule
  // decided the press.
  const screen = row.screen ?? 'ExplorePage';
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setDate } = useDate();
  const { data: uid } = useGetAppInstanceQuery(null);

  const onPress = async () => {
    // The rate row is recognised by its title alone, so that title must be the translation in the
    // language in use now. A link is tested earlier: a row with both a link and the rate title
    // opens the link.
    const action = menuAction(row, t('settings.rate'));
    switch (action.kind) {
      case 'open': {
        // Resolves to `undefined` when the address opened; any other value is the failure.
        // Awaiting it is what lets the log depend on the outcome.
        const failure = await openAddressFailure(action.url);
        // A page that did not open was not viewed.
        if (failure !== undefined) {
          console.warn('Failed to open URL:', failure);
          return;
        }
        break;
      }
      case 'rate':
        // A row with the rate title but no callback does nothing here, yet its press is still
        // logged.
        onRateCLick?.();
        break;
      case 'comingSoon':
        Toast(LANGUAGE_SOON, ToastType.regular);
        break;
      case 'other':
        // Names the stack first and the page inside it second, because the page belongs to the
        // nested navigator.
        navigation.navigate('Other', { screen: action.screen });
        break;
      case 'inner':
        navigation.navigate('InnerExplore', {
          categoryName: action.categoryName,
          path: 'ExplorePage',
        });
        break;
      case 'allCars':
        navigateToPLP(setDate, navigation, 'Explore');
        break;
      case 'brands':
        navigation.navigate('Explore', { screen: 'Brands', params: { path: 'ExplorePage' } });
        break;
      case 'none':
        break;
    }
    await logEvent('page_view_app', uid, {
      page_location: screen,
      page_title: title,
      page_referrer: 'ExplorePage',
    });
  };

  return (
    <Pressable
      accessibilityRole={row.link ? 'link' : 'button'}
      accessibilityLabel={title}
      py={4}
      px="7px"
      onPress={() => void onPress()}
    >
      <HStack alignItems="center" justifyContent="space-between">
        <HStack alignItems="center" space="18px" flexShrink={1}>
          {iconName !== undefined && (
            <Feather name={iconName as keyof typeof Feather.glyphMap} size={20} color={BLUE} />
          )}
          {SvgIcon !== undefined && (
            // A glyph's width, so every title starts at the same place.
            <Box w={20} alignItems="center">
              <SvgIcon />
            </Box>
          )}
          <Text variant="body" color="#000" flexShrink={1}>
            {title}
          </Text>
        </HStack>
        <Feather name="chevron-right" size={16} color="#8C98AB" style={{ marginLeft: 5 }} />
      </HStack>
    </Pressable>
  );
}
