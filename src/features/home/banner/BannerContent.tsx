/*
 * Shows the middle of the banner and turns a press on its search box into a tab change. The white
 * box looks like an input but is a button: nothing can be typed here, and onSearchNavigate opens
 * the Search tab and then logs a page view. The title joins a translated phrase with the name of
 * the city held in shared state, so a change of city rerenders it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openTab } from '@/navigation/open';
import { useCity } from '@/state';
import { Box, headingProps, Pressable, Text } from '@/ui/kit';
import { LineIcon } from '@/ui/icons/LineIcon';

import { Logo } from './Logo';

/** The wordmark, "Rent a car in" with the city, and the box that opens the Search tab. */
export function BannerContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The top margin is 8% of the window height, 64 on a window 800 high, so it follows rotation and
  // resizing.
  const { height } = useWindowDimensions();
  const { city } = useCity();
  const { data: uid } = useGetAppInstanceQuery(null);
  // One string serves as both the visible hint and the screen reader label, so the two cannot
  // differ.
  const placeholder = t('placeholderMain');

  const onSearchNavigate = () => {
    openTab(navigation, 'Search');
    void logEvent('page_view_app', uid, {
      page_location: 'Search',
      page_title: 'Search',
      page_referrer: 'Home',
    });
  };

  return (
    <Box alignItems="center" style={{ marginTop: height * 0.08, marginBottom: 35 }}>
      <Box w={112} h={40} overflow="hidden">
        <Logo />
      </Box>
      <Text variant="body" color="#fff" mt={2} {...headingProps(1)}>
        {`${t('title')} ${city.name}`}
      </Text>
      <Box w={272} h={55} borderWidth={6} borderColor="primary.800" rounded={15} mt="30px">
        <Pressable
          flex={1}
          bg="#fff"
          rounded={8}
          flexDirection="row"
          alignItems="center"
          justifyContent="flex-start"
          accessibilityRole="button"
          label={placeholder}
          onPress={onSearchNavigate}
        >
          <LineIcon name="search" size={16} color="#727D8E" style={{ marginHorizontal: 5 }} />
          <Text variant="small" fontSize="3xs" color="gray.500">
            {placeholder}
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}
