import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { goBackOrHome } from '@/navigation/open';
import { BackArrowIcon, WhiteBackArrowIcon } from '@/ui/icons';
import { Box, Heading, HStack, Pressable } from '@/ui/kit';
import { BoxCustom } from '@/ui/widgets';
import { getImage } from '@/utils/image';

export type NavigationBackProps = {
  /** Heading after the arrow; none when empty. */
  title?: string;
  /** Exactly "white" draws the white arrow; also the colour of the glyphs at the right end. */
  color?: string;
  /** Image path or address of a brand icon between the arrow and the title. */
  brandIcon?: string;
  /** Style of the arrow's press area. */
  arrowStyle?: StyleProp<ViewStyle>;
  /** A second, centred heading. */
  titleCenter?: string;
  calendar?: boolean;
  heart?: boolean;
  /** Called with "calendar" when the calendar glyph is pressed. */
  onPress?: (what: 'calendar') => void;
  /** Called before going back from the enlarged back area. */
  onClicks?: () => void;
  /** Leaves the enlarged back area out. */
  resultPage?: boolean;
  /** Route to navigate to in place of going back. */
  returnPath?: string;
};

const BACK_AREA_SLOP = { left: 20, top: 20, right: 20, bottom: 40 };
const ARROW_SLOP = 15;

/** The header row of pages opened over the tabs: back arrow, optional brand icon and title. */
export function NavigationBack({
  title = 'Home',
  color = '#1359BA',
  brandIcon,
  arrowStyle,
  titleCenter,
  calendar = false,
  heart = false,
  onPress,
  onClicks,
  resultPage = false,
  returnPath,
}: NavigationBackProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const brandIconUri = brandIcon ? getImage(brandIcon) : undefined;

  const goBack = () => {
    // A stack that holds the route goes back to it rather than stacking a copy.
    if (returnPath) navigation.navigate(returnPath, undefined, { pop: true });
    // A page opened at its own web address has nothing to go back to: Home then.
    else goBackOrHome(navigation);
  };

  return (
    <BoxCustom w={width * 0.9} alignSelf="center" testID="navigation-back-row">
      {!resultPage && Platform.OS === 'web' && (
        // The browser has no widened touch areas: this would be an empty, unseen Tab stop.
        <Box mr="20px" h={40} />
      )}
      {!resultPage && Platform.OS !== 'web' && (
        <Pressable
          mr="20px"
          h={40}
          hitSlop={BACK_AREA_SLOP}
          // A wider touch area for the arrow beside it: one control for screen readers and keys.
          accessible={false}
          focusable={false}
          testID="navigation-back-area"
          onPress={() => {
            onClicks?.();
            goBack();
          }}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={ARROW_SLOP}
        style={[styles.webArrowArea, arrowStyle]}
        testID="navigation-back"
        onPress={goBack}
      >
        {color === 'white' ? <WhiteBackArrowIcon /> : <BackArrowIcon />}
      </Pressable>
      {brandIconUri !== undefined && (
        <Image
          source={{ uri: brandIconUri }}
          // Beside the car's name: adds nothing for a screen reader.
          accessibilityLabel=""
          // It reaches over the arrow: a tap there is the arrow's.
          pointerEvents="none"
          style={{ width: 32, height: 32, marginLeft: -10, marginRight: 10 }}
          testID="navigation-back-brand"
        />
      )}
      {title !== '' && (
        <Heading level={1} variant="H5" color="#000" w="80%" mt={1} isTruncated>
          {title}
        </Heading>
      )}
      {titleCenter !== undefined && (
        <Heading level={1} color="#000" w="90%" textAlign="center" isTruncated>
          {titleCenter}
        </Heading>
      )}
      <HStack ml="auto" h={55} alignItems="center" space={3}>
        {calendar && (
          <Pressable
            accessibilityRole="button"
            label="Calendar"
            testID="navigation-back-calendar"
            onPress={() => onPress?.('calendar')}
          >
            <Feather name="calendar" size={20} color={color} />
          </Pressable>
        )}
        {heart && <Feather name="heart" size={20} color={color} style={{ marginRight: 10 }} />}
      </HStack>
    </BoxCustom>
  );
}

// The browser has no hitSlop: the 20-point arrow gets a 40-point press area around it, with
// margins that leave it drawn where it was.
const WEB_ARROW_PAD = 10;

const styles = StyleSheet.create({
  webArrowArea: Platform.OS === 'web' ? { padding: WEB_ARROW_PAD, margin: -WEB_ARROW_PAD } : {},
});
