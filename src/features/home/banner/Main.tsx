import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerContent } from './BannerContent';
import { DefaultHeader } from './DefaultHeader';
import { ScrollTypes } from './ScrollTypes';

const BANNER = require('../../../assets/img/main.jpg');

// Below this the header, the search box and the chips would overlap on short screens.
const MIN_BANNER_HEIGHT = 360;
/** How far the chips reach below the photo, and the space kept below the photo. */
const CHIPS_BELOW = 30;
const SPACE_BELOW = 20;

/** The banner: a photo with the header row, the search box and the category chips. */
export function Main() {
  const { width, height } = useWindowDimensions();
  const bannerHeight = Math.max(height * 0.47, MIN_BANNER_HEIGHT);
  return (
    // Android only delivers touches inside a view's own box, so the chips sit in a layer tall
    // enough to hold them, drawn over the section below where they reach into it.
    <View
      style={[
        styles.layer,
        { height: bannerHeight + CHIPS_BELOW, marginBottom: SPACE_BELOW - CHIPS_BELOW },
      ]}
    >
      <ImageBackground
        source={BANNER}
        resizeMode="cover"
        style={{ width, height: bannerHeight }}
        testID="home-banner"
      >
        <DefaultHeader />
        <BannerContent />
      </ImageBackground>
      <ScrollTypes />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
});
