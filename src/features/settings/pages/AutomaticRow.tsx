/*
 * Renders a translated radio row whose behaviour follows from two independent props: `isActive`
 * controls the selected state and the check mark, while the presence of `onPress` decides whether
 * it can be pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { Pressable, selectedState, Text } from '@/ui/kit';

export type AutomaticRowProps = {
  isActive: boolean;
  /** Absent: the row is shown but cannot be pressed. */
  onPress?: () => void;
};

/** "Automatic (System)" at the top of the currency and language lists. */
export function AutomaticRow({ isActive, onPress }: AutomaticRowProps) {
  const { t } = useTranslation();
  const label = t('automatic');
  // The missing handler is tested before the active state, so a row that is active but has no
  // `onPress` is grey and still shows its check mark.
  return (
    <Pressable
      {...selectedState('radio', isActive)}
      accessibilityLabel={label}
      disabled={onPress === undefined}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py="13px"
      pl="15px"
      onPress={onPress}
    >
      <Text
        fontSize="sm"
        color={onPress === undefined ? 'gray.500' : isActive ? 'primary.600' : '#000'}
      >
        {label}
      </Text>
      {isActive && (
        <Feather
          name="check"
          size={16}
          color="#1359BA"
          style={{ marginRight: 10 }}
          testID="automatic-check"
        />
      )}
    </Pressable>
  );
}
