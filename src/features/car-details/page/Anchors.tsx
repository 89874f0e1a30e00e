/*
 * Draws a sideways-scrolling row of buttons, one for each key that anchorKeys returns for the two
 * flags. A press hands the key to the parent, which does the page scrolling; nothing here holds
 * state or knows where a heading lies.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Pressable, Text } from '@/ui/kit';
import { revealFocused } from '@/ui/kit/focus';

import { anchorKeys, type SectionKey } from './anchors';

export type AnchorsProps = {
  handleAnchorPress: (section: SectionKey) => void;
  /**
   * Adds the features chip after the three that always stand. Keep it in step with whether that
   * section is drawn, or the chip has no heading to lead to.
   */
  featuresIsEnabled: boolean;
  reviewsEnabled: boolean;
};

/** The section chips; each scrolls the page to its section's heading. */
export function Anchors({ handleAnchorPress, featuresIsEnabled, reviewsEnabled }: AnchorsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingHorizontal: 15, gap: 8 }}
      testID="anchors"
      onFocus={revealFocused}
    >
      {anchorKeys(featuresIsEnabled, reviewsEnabled).map((key) => {
        // The key picks the translation, so a new SectionKey also needs its car.anchors entry.
        const label = t(`car.anchors.${key}`);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            bg="gray.100"
            rounded={8}
            px={3}
            py={2}
            onPress={() => handleAnchorPress(key)}
          >
            <Text variant="small" color="gray.700">
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
