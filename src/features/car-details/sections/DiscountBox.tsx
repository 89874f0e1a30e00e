/*
 * Shows a fixed, fully translated notice with a title, a text and bulleted lines.
 */
import { useTranslation } from 'react-i18next';

import { Box, Heading, Text } from '@/ui/kit';

/**
 * Translation keys in display order. Each also serves as the React key of its line, so a key may
 * appear here only once.
 */
const LINES = [
  'car.discountBox.li1',
  'car.discountBox.li2',
  'car.discountBox.li3',
  'car.discountBox.li4',
] as const;

/** Whom to ask for a long-term discount. */
export function DiscountBox() {
  const { t } = useTranslation();
  return (
    <Box bg="blue.100" rounded={10} p={4} my={3} testID="discount-box">
      <Heading level={3} variant="H6" fontSize={14} color="#000" mb={1}>
        {t('car.discountBox.title')}
      </Heading>
      <Text variant="small" color="#000" mb={1}>
        {t('car.discountBox.text')}
      </Text>
      {LINES.map((key) => (
        <Text key={key} variant="small" color="#000">
          {`• ${t(key)}`}
        </Text>
      ))}
    </Box>
  );
}
