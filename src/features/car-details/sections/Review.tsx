/*
 * Draws one review from fields that may be missing or of the wrong type. Each field is checked or
 * converted before use, so a partial record still gives a row, with blanks where data is lacking.
 * The avatar shows the photo if there is one and otherwise the first letter of the name.
 */
import { Image } from 'expo-image';
import { useState } from 'react';

import type { CompanyReview } from '@/api/types';
import { Box, Center, HeadingText, HStack, Text, VStack } from '@/ui/kit';
import { BoxCustom } from '@/ui/widgets';
import { getImage } from '@/utils/image';
import { toNumber } from '@/utils/toNumber';

import { Stars } from '../rating/Stars';
import { formatDate } from './reviewDate';

/**
 * Gives a whole number from 0 to 255, the range of an rgb channel: Math.random stays below 1, so
 * the product stays below 256.
 */
const channel = () => Math.floor(Math.random() * 256);

/** One company review: avatar, name, date, rating and text. */
export function Review({
  profile_photo_url,
  author_name,
  created_at,
  rating,
  text,
}: CompanyReview) {
  // Chosen once per review, not on every redraw.
  const [background] = useState(() => `rgb(${channel()},${channel()},${channel()})`);
  // An empty or non-string address counts as no photo, which switches the avatar to the initial.
  const photo =
    typeof profile_photo_url === 'string' && profile_photo_url !== ''
      ? getImage(profile_photo_url)
      : undefined;
  // Falling back to an empty string keeps charAt safe to call; the avatar is then simply blank.
  const name = typeof author_name === 'string' ? author_name : '';
  // Only the stars depend on this number. The text beside them prints the rating as received, so a
  // rating that gives no number still appears as text, without stars.
  const score = toNumber(rating);
  return (
    <HStack space={15} mb={4} testID="review">
      <Center
        w={30}
        h={30}
        rounded={30}
        bg={photo ? background : '#fff'}
        overflow="hidden"
        testID="review-avatar"
      >
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={{ width: 30, height: 30, borderRadius: 30 }}
            // The reviewer's name says more to a screen reader than the word "img".
            accessibilityLabel={name === '' ? 'img' : name}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text variant="small" color="#000">
            {name.charAt(0)}
          </Text>
        )}
      </Center>
      <VStack space={2} pr={43} flex={1}>
        <BoxCustom>
          <HeadingText variant="H6" fontSize={14} color="#000" flexShrink={1}>
            {name}
          </HeadingText>
          <Text variant="captionF" color="gray.500">
            {formatDate(created_at)}
          </Text>
        </BoxCustom>
        <HStack alignItems="center">
          <HeadingText variant="S2" color="#000" mr={2}>
            {rating === null || rating === undefined ? '' : String(rating)}
          </HeadingText>
          {score === undefined ? null : <Stars score={score} />}
        </HStack>
        <Box>
          <Text variant="body" color="#000">
            {typeof text === 'string' ? text : ''}
          </Text>
        </Box>
      </VStack>
    </HStack>
  );
}
