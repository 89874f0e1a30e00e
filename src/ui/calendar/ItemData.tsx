import Feather from '@expo/vector-icons/Feather';

import { HStack, Text } from '@/ui/kit';

export type ItemDataProps = {
  text: string;
  /** The narrow box (a quarter of the row) rather than the wide one. */
  icon?: boolean;
  /** A calendar glyph before the text. */
  calendar?: boolean;
};

/** A grey box under the calendar with one line of text. */
export function ItemData({ text, icon = false, calendar = false }: ItemDataProps) {
  return (
    <HStack
      w={icon ? '25%' : '75%'}
      rounded={12}
      bg="gray.100"
      p={2}
      space={1}
      alignItems="center"
      justifyContent="center"
    >
      {calendar ? <Feather name="calendar" size={20} color="#1359BA" /> : null}
      <Text isTruncated flexShrink={1} fontSize={15} color="#000" textAlign="center">
        {text}
      </Text>
    </HStack>
  );
}
