/*
 * Lists the cities from the server as radio rows and passes the pressed one to the parent. The
 * current city is known here only by its name, which decides the row that is coloured and ticked.
 * While the list first loads, a spinner takes the place of the rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, View } from 'react-native';

import type { CityOption } from '@/api/types';
import { useGetCitiesQuery } from '@/api/zarvoApi';
import type { SelectedCity } from '@/state';
import { Pressable, selectedState, Spinner, Text } from '@/ui/kit';

import { useApiLanguage } from '@/i18n/useApiLanguage';
import { flagOf } from '@/ui/shared/flags';

export type WhereToRentProps = {
  /** The current city's name. */
  value: string;
  /**
   * Gets both id and name, although `value` brings back only the name.
   */
  setValue: (city: SelectedCity) => void;
  /**
   * Called when the heading is pressed, not when a city is chosen.
   */
  onPress: () => void;
};

/**
 * Marks the current city, in its name and its tick.
 */
const BLUE = '#1359BA';

/** "Where": the list of cities, the current one checked. */
export function WhereToRent({ value, setValue, onPress }: WhereToRentProps) {
  // The query's only argument, so the list is requested for the language in use.
  const lang_code = useApiLanguage();
  const { data, isLoading } = useGetCitiesQuery({ lang_code });
  // A failed list shows no rows; the current city stays as it is.
  const cities = data?.data ?? [];

  // The id is turned into text for the stored city, so 7 becomes "7". Choosing a city doesn't
  // close the panel from here; that is left to the parent's `setValue`.
  const onCitySelect = (city: CityOption) => setValue({ id: String(city.id), name: city.name });

  return (
    <View style={styles.panel}>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text fontFamily="RobotoMedium" fontSize={20} color="#000">
          Where would you like to rent?
        </Text>
        <Text fontFamily="Roboto" fontSize={15} color="#000" style={styles.subtitle}>
          Choose a location
        </Text>
      </Pressable>
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner accessibilityLabel="Loading cities" />
        </View>
      ) : (
        cities.map((city) => {
          // Names are compared because the parent passes no id. The match is exact, so a `value`
          // that differs even in case leaves every row unticked.
          const isCurrent = String(city.name) === value;
          return (
            <Pressable
              key={city.id}
              {...selectedState('radio', isCurrent)}
              accessibilityLabel={city.name}
              onPress={() => onCitySelect(city)}
              style={styles.row}
            >
              <Image testID="city-flag" source={flagOf(city)} style={styles.flag} />
              <Text
                fontFamily="Roboto"
                fontSize={15}
                color={isCurrent ? BLUE : '#000'}
                style={styles.name}
              >
                {city.name}
              </Text>
              {isCurrent ? <Feather name="check" size={16} color={BLUE} /> : null}
            </Pressable>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20 },
  subtitle: { marginTop: 5, marginBottom: 10 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flag: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, marginLeft: 10 },
});
