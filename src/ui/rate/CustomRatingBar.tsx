/*
 * Draws the star row and, once a rating is chosen, its label and a hint that depends on whether
 * the rating is low. It keeps no state: a press goes out through onRateChange, and the stars
 * change when the parent passes the new rating back.
 */
import { Box, HeadingText, HStack, Pressable, selectedState, Text } from '@/ui/kit';

import { isLowRating, RATING_LABELS } from './rating';
import { RatingStar, STAR_GOLD, STAR_GREY } from './RatingStar';

export type CustomRatingBarProps = {
  /** The chosen rating, 0 for none; held by the dialog so that it outlives a hidden spell. */
  rating: number;
  onRateChange: (rating: number) => void;
  disabled?: boolean;
};

/**
 * The values double as ratings, as keys and as the numbers in the accessibility labels.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars; the chosen one and those before it are gold. */
export function CustomRatingBar({ rating, onRateChange, disabled = false }: CustomRatingBarProps) {
  const handleRatingChange = (value: number) => onRateChange(value);

  // Colour and selection differ on purpose: a rating of 3 paints stars 1 to 3 gold, but only the
  // third radio is selected. A rating of 0 selects none and leaves out the label and hint.
  return (
    <Box alignItems="center">
      <HStack justifyContent="center" space={1}>
        {STARS.map((value) => (
          <Pressable
            key={value}
            {...selectedState('radio', value === rating)}
            accessibilityLabel={value === 1 ? '1 star' : `${value} stars`}
            isDisabled={disabled}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
            onPress={() => handleRatingChange(value)}
          >
            <RatingStar fill={value <= rating ? STAR_GOLD : STAR_GREY} />
          </Pressable>
        ))}
      </HStack>
      {rating > 0 && (
        <>
          <HeadingText fontSize={17} textAlign="center" mt={2} color="#000">
            {RATING_LABELS[rating]}
          </HeadingText>
          <Text variant="small" color="gray.600" textAlign="center">
            {isLowRating(rating)
              ? "Let us to know what didn't satisfy you"
              : 'You can write a review.'}
          </Text>
        </>
      )}
    </Box>
  );
}
