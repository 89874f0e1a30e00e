import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, HStack, Pressable, selectedState, Spinner, Text } from '@/ui/kit';
import { getImage } from '@/utils/image';

const ICON = 32;

export type CurrencyItemProps = {
  name: string;
  /** Address of the round icon, relative to the image host or absolute. */
  source?: string | null;
  isActive: boolean;
  /** Called with the row's `name`. */
  onPress: (name: string) => void;
};

/** One row of a currency list: icon, code and a check mark on the active one. */
export function CurrencyItem({ name, source, isActive, onPress }: CurrencyItemProps) {
  const [isLoading, setLoading] = useState(true);
  const handleLoad = () => setLoading(false);
  const address = source ? getImage(source) : undefined;

  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      mb="15px"
      {...selectedState('radio', isActive)}
      accessibilityLabel={name}
      onPress={() => onPress(name)}
    >
      <HStack flex={1} alignItems="center">
        {address === undefined ? (
          // Nothing to load: an empty disc keeps the names in line.
          <Box w={ICON} h={ICON} rounded={ICON / 2} bg="gray.100" testID="currency-icon-empty" />
        ) : (
          <>
            <Image
              source={{ uri: address }}
              // Beside the currency's name: adds nothing for a screen reader.
              accessibilityLabel=""
              style={styles.icon}
              contentFit="cover"
              onLoad={handleLoad}
              testID="currency-icon"
            />
            {isLoading ? <Spinner size="sm" ml="5px" testID="currency-icon-spinner" /> : null}
          </>
        )}
        <Text ml="15px" fontSize="sm" color={isActive ? 'primary.600' : '#000'}>
          {name}
        </Text>
      </HStack>
      {isActive ? (
        <Box mr="10px">
          <Feather name="check" size={16} color="#1359BA" testID="currency-check" />
        </Box>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
});
