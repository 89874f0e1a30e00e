/*
 * Lays the category chips out in a sideways scrolling strip and opens a result list when one is
 * pressed. The chips come from MOCK_TYPES, and a single handler serves them all because
 * ScrollTypeItem passes back its own slug, name and filter type.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { navigateToPLP, useDate } from '@/state';

import { MOCK_TYPES, type ChipFilterType } from './homeLists';
import { ScrollTypeItem } from './ScrollTypeItem';

/** The row of category chips across the banner's lower edge. */
export function ScrollTypes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setDate } = useDate();
  const { data: uid } = useGetAppInstanceQuery(null);

  const onPLPNavigate = (slug: string, name: string, filterType: ChipFilterType) => {
    // Pressing SUV passes BODY_TYPE, "suv" and "SUV", while Luxury passes CATEGORY, "luxury" and
    // "Luxury". setDate goes along because navigateToPLP is a plain function and cannot call the
    // useDate hook itself.
    navigateToPLP(setDate, navigation, 'Home', filterType, slug, name);
    void logEvent('page_view_app', uid, {
      page_location: 'Home',
      page_title: 'Home',
      page_referrer: 'PLP',
    });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      contentContainerStyle={styles.row}
      style={styles.strip}
      testID="category-chips"
    >
      {MOCK_TYPES.map((chip) => (
        <ScrollTypeItem
          key={chip.slug}
          {...chip}
          onNavigate={onPLPNavigate}
          iconFillColor="#3BC4ED"
          blueComponent
          isMaxWidth
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At the foot of the banner's layer: across the photo's lower edge, 30 below it.
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { paddingHorizontal: 10 },
});
