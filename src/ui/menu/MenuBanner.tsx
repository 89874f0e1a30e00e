import { Box, Heading, Text } from '@/ui/kit';

type Props = { title: string; subtitle?: string };

/** The blue heading band at the top of the Settings and Explore menus. */
export function MenuBanner({ title, subtitle }: Props) {
  return (
    <Box bg="primary.800" pt="60px" pr="60px" pb="90px" pl="20px">
      <Heading
        level={1}
        fontSize="4xl"
        fontWeight="500"
        lineHeight={41}
        letterSpacing={-0.68}
        color="white"
      >
        {title}
      </Heading>
      {subtitle ? <Text color="accent.200">{subtitle}</Text> : null}
    </Box>
  );
}
