import { Box, Heading, Text } from '@/ui/kit';

type Props = {
  /** True after a search that found nothing; false before anything was typed. */
  mainNoResult?: boolean;
};

const TEXTS = {
  noMatch: { heading: 'No results found', text: 'Please try again with a different keyword' },
  idle: { heading: 'Let`s find what you need', text: 'Start typing to see suggestions' },
};

/** The empty view of a searchable list. */
export function SearchNoResult({ mainNoResult = false }: Props) {
  const { heading, text } = mainNoResult ? TEXTS.noMatch : TEXTS.idle;
  return (
    // A percentage margin is a share of the container's width.
    <Box w="full" alignItems="center" justifyContent="center" style={{ marginTop: '50%' }}>
      <Heading level={3} variant="S1" color="gray.500" textAlign="center">
        {heading}
      </Heading>
      <Text variant="small" color="gray.500" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}
