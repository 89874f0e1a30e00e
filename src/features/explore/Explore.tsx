/*
 * Draws one scrolling page: a banner with translated texts, then a white sheet with one navigation
 * bar for each entry of `exploreMenu`, the entry spread into the bar's props. The banner follows
 * the app's language, while the rows arrive with titles already fixed in English. Those titles are
 * also the React keys, so they must stay distinct.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { MenuBanner } from '@/ui/menu/MenuBanner';
import { NavigationBar } from '@/ui/menu/NavigationBar';
import { Box } from '@/ui/kit';
import { SafeAreaWrapper } from '@/ui/widgets';

import { exploreMenu } from './exploreMenu';

/** The Explore tab: browse all cars, categories, brands, body types or rental periods. */
export function Explore() {
  const { t } = useTranslation();
  return (
    <SafeAreaWrapper style={styles.page} props={{ testID: 'screen-ExplorePage' }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MenuBanner title={t('explore.title')} subtitle={t('explore.subtitle')} />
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
