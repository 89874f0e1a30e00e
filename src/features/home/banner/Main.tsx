import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerContent } from './BannerContent';
import { DefaultHeader } from './DefaultHeader';
import { ScrollTypes } from './ScrollTypes';

const BANNER = require('../../../assets/img/main.jpg');

// Below this the header, the search box and the chips would overlap on short screens.
const MIN_BANNER_HEIGHT = 360;

/** The banner: a photo with the header row, the search box and the category chips. */
export function Main() {
  const { width, height } = useWindowDimensions();
  return (
    // Above the section after it, so the part of the chips below the photo stays pressable.
    <View style={styles.layer}>
      <ImageBackground
        source={BANNER}
        resizeMode="cover"
        style={{ width, height: Math.max(height * 0.47, MIN_BANNER_HEIGHT), marginBottom: 20 }}
        testID="home-banner"
      >
        <DefaultHeader />
        <BannerContent />
        <ScrollTypes />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
});
