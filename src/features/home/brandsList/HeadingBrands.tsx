import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/kit';
import { BoxCustom } from '@/ui/widgets';

type Props = {
  /** [brands shown, cars of those brands]. */
  count: [number, number];
};

/** The two counts over the brand rows; the words stay the same for one brand. */
export function HeadingBrands({ count: [brands, cars] }: Props) {
  const { t } = useTranslation();
  return (
    <BoxCustom mb={2} testID="brand-counts">
      <Text variant="captionF" color="gray.500">
        {`${brands} ${t('explore.brands').toLowerCase()}`}
      </Text>
      <Text variant="captionF" color="gray.500">
        {`${cars} ${t('filter.found')}`}
      </Text>
    </BoxCustom>
  );
}
