import { HStack, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';
import { LineIcon } from '@/ui/icons/LineIcon';

import type { HeaderMenuEntry } from './homeLists';

type Props = {
  item: HeaderMenuEntry;
  /** The glyph after the label. */
  reverse: boolean;
  text: string;
  /** The name a screen reader announces. */
  label: string;
  onPress: () => void;
};

/** A borderless banner button: a white glyph and a label. */
export function ButtonCustomHeader({ item, reverse, text, label, onPress }: Props) {
  const glyph = <LineIcon name={item.iconName} size={20} color="#fff" />;
  return (
    <ButtonCustom variant="unstyled" textVariant="small" label={label} onPress={onPress} py={2}>
      <HStack space="5px" alignItems="center">
        {reverse ? null : glyph}
        <Text fontSize="2xs" fontWeight={500} lineHeight={20} color="#fff">
          {text}
        </Text>
        {reverse ? glyph : null}
      </HStack>
    </ButtonCustom>
  );
}
