/*
 * Draws a single model chip as a pressable card with a name and a "from" price. It keeps no state:
 * the parent says whether it is selected, and that one flag drives the background, both text
 * colours and the accessibility state.
 */
import { useTranslation } from 'react-i18next';

import type { PricedModel } from '@/api/types';
import { Pressable, selectedState, Text } from '@/ui/kit';
import { formatAmount } from '@/utils/price';

export type FastFiltersModelItemProps = {
  item: PricedModel;
  selected: boolean;
  /**
   * Receives the whole item, so the row can share one handler between its chips.
   */
  onPress: (item: PricedModel) => void;
  /** The `code` of the selected currency. */
  currency: string;
};

/** One model chip: the name on top, the lowest price at the bottom. */
export function FastFiltersModelItem({
  item,
  selected,
  onPress,
  currency,
}: FastFiltersModelItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      w={135}
      h={90}
      rounded={10}
      p="10px"
      justifyContent="space-between"
      bg={selected ? 'primary.600' : 'gray.100'}
      {...selectedState('button', selected)}
      onPress={() => onPress(item)}
    >
      <Text variant="label" color={selected ? '#FFFFFF' : 'primary.600'}>
        {item.name}
      </Text>
      <Text
        variant="captionS"
        fontWeight={100}
        mt="4px"
        color={selected ? 'rgba(217, 217, 217, 1)' : 'gray.700'}
      >
        {`${t('filter.priceFrom')} ${formatAmount(currency, item.price)}`}
      </Text>
    </Pressable>
  );
}
