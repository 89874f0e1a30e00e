/*
 * Shows an explanatory box with a button that opens the policy screen and reports the visit to
 * analytics. The app instance id is queried as soon as the box is mounted, so that it is usually
 * at hand when the button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { openOther } from '@/navigation/open';
import { Box, Heading, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

/** What a refundable deposit is, with the way to the rental policies. */
export function InfoBox() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined until the query has answered; a press before that logs the event without an id.
  const { data: uid } = useGetAppInstanceQuery(null);

  // Navigation comes first and the event is not awaited, so a slow analytics call does not hold up
  // the screen change.
  const handleNavigate = () => {
    openOther(navigation, 'Policy', { path: 'Settings' });
    void logEvent('page_view_app', uid, {
      page_location: 'Settings',
      page_title: 'Settings',
      page_referrer: 'CarDetails',
    });
  };

  return (
    <Box bg="blue.100" rounded={10} p={4} my={3} testID="info-box">
      <Heading level={3} variant="H6" fontSize={14} color="#000" mb={1}>
        {t('car.infoBox.title')}
      </Heading>
      <Text variant="small" color="#000">
        {t('car.infoBox.text')}
      </Text>
      <Box alignItems="flex-end">
        <ButtonCustom
          variant="ghost"
          textVariant="large"
          accessibilityRole="button"
          _text={{ color: '#009FE2', fontSize: 'sm', fontWeight: '500' }}
          onPress={handleNavigate}
        >
          {t('car.infoBox.button')}
        </ButtonCustom>
      </Box>
    </Box>
  );
}
