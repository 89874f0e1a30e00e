/*
 * Renders one selectable language and reports a press to its parent as a code and name pair. It
 * holds no state: the parent decides which language is active, and that single flag drives the
 * icon's tint, the text colour, the check mark and whether the row can be pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { HStack, Pressable, selectedState, Text } from '@/ui/kit';
import { getImage } from '@/utils/image';

export type LanguageChoice = { code: string; name: string };

export type LanguageItemProps = {
  languageKey: string;
  languageName: string;
  /**
   * Null, absent or an empty string leaves the image without a source; the icon's space stays
   * reserved by its fixed size.
   */
  languageSource?: string | null;
  isActive: boolean;
  onPress: (choice: LanguageChoice) => void;
};

/** One language: its round icon (greyed while not chosen), its name, a check on the chosen one. */
export function LanguageItem({
  languageKey,
  languageName,
  languageSource,
  isActive,
  onPress,
}: LanguageItemProps) {
  // The active row is disabled, so `onPress` reports only a change of language, never the current
  // one again. An inactive icon is both tinted in one flat colour and faded to 0.4, while the
  // active one keeps its own colours.
  return (
    <Pressable
      {...selectedState('radio', isActive)}
      accessibilityLabel={languageName}
      disabled={isActive}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      mb="15px"
      onPress={() => onPress({ code: languageKey, name: languageName })}
    >
      <HStack alignItems="center" space="15px">
        {/* Decoration: the row carries the name. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Image
            source={languageSource ? { uri: getImage(languageSource) } : undefined}
            style={[styles.icon, !isActive && styles.inactive]}
            tintColor={isActive ? undefined : '#8C98AB'}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text fontSize="sm" color={isActive ? 'primary.600' : 'gray.500'}>
          {languageName}
        </Text>
      </HStack>
      {isActive && (
        <Feather
          name="check"
          size={16}
          color="#1359BA"
          style={{ marginRight: 10 }}
          testID="language-check"
        />
      )}
    </Pressable>
  );
}

/**
 * A radius of half the 32-point side makes the icon a circle.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32, borderRadius: 16 },
  inactive: { opacity: 0.4 },
});
