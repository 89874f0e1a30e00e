/*
 * Renders a review score, its stars and the number of reviews in one of two layouts. Both layouts
 * take the score text and the star row from the same number, so the two agree, and both share one
 * count string built before the layout is chosen. The component fetches nothing; score and count
 * come in as props.
 */
import { useTranslation } from 'react-i18next';

import { Box, HeadingText, Text } from '@/ui/kit';
import { BoxCustom } from '@/ui/widgets';

import { GoogleLogoIcon } from './GoogleLogoIcon';
import { scoreText } from './stars';
import { Stars } from './Stars';

export type GoogleHadProps = {
  score: number;
  /** The count of reviews. */
  feedback: number;
  /** The reviews section's layout; the title block's otherwise. */
  bottom?: boolean;
};

/** The review score block: score, stars and review count. */
export function GoogleHad({ score, feedback, bottom = false }: GoogleHadProps) {
  const { t } = useTranslation();
  // The count is cut to a whole number and joined straight to the translated word, so any space
  // between them has to come from the translation. A count of 12.7 gives 12, and NaN or an
  // infinite count gives 0.
  const count = `${Number.isFinite(feedback) ? Math.trunc(feedback) : 0}${t('car.reviews')}`;
  if (bottom) {
    return (
      <BoxCustom testID="review-score-section">
        <BoxCustom>
          <Box bg="gray.100" rounded={30} p={2} mr={4}>
            <GoogleLogoIcon width={16} height={16} />
          </Box>
          <HeadingText variant="S2" color="#000" mr={2}>
            {scoreText(score)}
          </HeadingText>
          <Stars score={score} />
        </BoxCustom>
        <Text variant="body" color="gray.600" ml={1}>
          {count}
        </Text>
      </BoxCustom>
    );
  }
  return (
    <BoxCustom testID="review-score">
      <BoxCustom>
        <HeadingText variant="S1" color="#000" mr={2}>
          {scoreText(score)}
        </HeadingText>
        <Stars score={score} />
        <Text variant="small" color="gray.600" ml={1}>
          {count}
        </Text>
      </BoxCustom>
      <BoxCustom>
        <GoogleLogoIcon width={12} height={12} />
        <Text variant="small" color="gray.600" ml={1.5}>
          {t('car.googleReviews')}
        </Text>
      </BoxCustom>
    </BoxCustom>
  );
}
