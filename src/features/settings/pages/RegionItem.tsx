/*
 * Renders one selectable city and hands the chosen one to its parent in the shape the app state
 * uses. The flag is looked up from the whole city record, and the parent owns the selection
 * through `isActive`.
 */
import Feather from '@expo/vector-icons/Feather';

import type { CityOption } from '@/api/types';
import { flagOf } from '@/ui/shared/flags';
import type { CityChoice } from '@/state';
import { HStack, Pressable, selectedState, Text } from '@/ui/kit';

import { ImageCircle } from './ImageCircle';

export type RegionItemProps = {
  data: CityOption;
  isActive: boolean;
  onClick: (city: CityChoice) => void;
};

/** One city of the city picker: flag, "name, UAE" and a check mark on the chosen one. */
export function RegionItem({ data, isActive, onClick }: RegionItemProps) {
  // Shared by the visible text and the accessibility label so the two cannot differ. It expects a
  // name: a null one would read "null, UAE", and filterCities leaves such cities out.
  const label = `${data.name}, UAE`;
  // The id is turned into a string for the state, so 2 becomes "2". The active row stays pressable
  // and reports its city again.
  return (
    <Pressable
      {...selectedState('radio', isActive)}
      accessibilityLabel={label}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      mb="15px"
      onPress={() => onClick({ name: data.name, id: String(data.id) })}
    >
      <HStack alignItems="center" space="15px">
        <ImageCircle source={flagOf(data)} alt={data.name} />
        <Text fontSize="sm" color={isActive ? 'primary.600' : '#000'}>
          {label}
        </Text>
      </HStack>
      {isActive && (
        <Feather
          name="check"
          size={16}
          color="#1359BA"
          style={{ marginRight: 10 }}
          testID="city-check"
        />
      )}
    </Pressable>
  );
}
