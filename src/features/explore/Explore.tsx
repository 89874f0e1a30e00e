import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationBar } from '@/features/settings/menu/NavigationBar';
import { Box, Heading, Text } from '@/ui/kit';
import { SafeAreaWrapper } from '@/ui/widgets';

import { exploreMenu } from './exploreMenu';

/** The Explore tab: browse all cars, categories, brands, body types or rental periods. */
export function Explore() {
  const { t } = useTranslation();
  return (
    <SafeAreaWrapper style={styles.page} props={{ testID: 'screen-ExplorePage' }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Box bg="primary.800" pt="60px" pr="60px" pb="90px" pl="20px">
          <Heading
            accessibilityRole="header"
            fontSize="4xl"
            fontWeight="500"
            lineHeight={41}
            letterSpacing={-0.68}
            color="white"
          >
            {t('explore.title')}
          </Heading>
          <Text color="accent.200">{t('explore.subtitle')}</Text>
        </Box>
        <Box bg="white" borderTopLeftRadius={25} borderTopRightRadius={25} p="15px" mt={-25}>
          {exploreMenu.map((row) => (
            <NavigationBar key={row.title} {...row} />
          ))}
        </Box>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#13428D' },
  scroll: { backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
