/*
 * Draws a search input on the kit's Input, with fixed colours and a leading icon. The text is
 * owned by the caller: a change goes out through onChangeSearch, and the field shows whatever
 * value comes back in. The style props are spread last, so they replace built-in ones of the same
 * name.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { Input, type TextStyleProps } from '@/ui/kit';

export type SearchCustomProps = {
  placeholder?: string;
  /**
   * An absent value becomes '', so the input is controlled even then.
   */
  value?: string;
  onChangeSearch?: (text: string) => void;
  /**
   * Takes 100% of the parent's width instead of the fixed 272 points.
   */
  widthFull?: boolean;
  /**
   * Handed on as mb; 18 when absent, while an explicit 0 is kept.
   */
  marginBottom?: number;
  /** Input props (theme tokens allowed) applied last. */
  style?: TextStyleProps;
  /** The note form: a speech-bubble icon and a larger top margin. */
  note?: boolean;
};

export function SearchCustom({
  placeholder,
  value = '',
  onChangeSearch,
  widthFull,
  marginBottom = 18,
  style,
  note,
}: SearchCustomProps) {
  return (
    <Input
      placeholder={placeholder}
      value={value}
      onChangeText={(text) => onChangeSearch?.(text)}
      w={widthFull ? '100%' : 272}
      rounded={10}
      py={2}
      px={2}
      fontSize="xs"
      fontFamily="body"
      color="#000"
      placeholderTextColor="gray.500"
      bg="gray.100"
      borderColor="primary.800"
      borderWidth={0}
      mt={note ? 5 : 0.5}
      mb={marginBottom}
      leftElement={
        <Feather
          name={note ? 'message-circle' : 'search'}
          size={16}
          color="#727D8E"
          style={styles.icon}
        />
      }
      {...style}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 10 },
});
