/*
 * Draws one yellow row with an alert icon and a translated sentence, into which the count and its
 * unit are inserted.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { HStack, Text } from '@/ui/kit';

export type WarningBoxProps = {
  /**
   * A string is passed on to the sentence as it is, so a caller can hand over a figure already
   * formatted.
   */
  count: number | string;
  /** The unit after the count; "days" when not given. */
  text?: string;
};

/** The yellow minimum-rental line. */
export function WarningBox({ count, text = 'days' }: WarningBoxProps) {
  const { t } = useTranslation();
  return (
    <HStack bg="yellow.100" rounded={10} p="15px" my="15px" space={2} alignItems="center">
      <Feather name="alert-triangle" size={20} color="#BD8303" />
      <Text variant="body" color="#000" flexShrink={1}>
        {t('car.warningBox.text', { count, text })}
      </Text>
    </HStack>
  );
}
