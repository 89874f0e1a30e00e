/*
 * Draws a row of tabs over an indicator that slides to the pressed one. The selected tab belongs
 * to the parent and decides the label colours and the accessibility state, while the indicator's
 * position is a shared value kept here. The row's measured layout gives the indicator its size and
 * the length of its slide.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { width } from '@/ui/theme/windowWidth';
import { Pressable, selectedState, Text } from '@/ui/kit';

import { TAB_ORDER, Tabs } from './rentalTabs';

export type TabButtonsProps = {
  selectedTab: Tabs;
  setSelectedTab: (tab: Tabs) => void;
};

/** The daily, monthly and hourly switch of "When", with a sliding indicator. */
export function TabButtons({ selectedTab, setSelectedTab }: TabButtonsProps) {
  // Until the first layout the row counts as 100 by 20.
  const [size, setSize] = useState({ width: 100, height: 20 });
  // Zero is the place of Daily, the first tab.
  const offset = useSharedValue(0);
  // A row 300 wide gives tabs of 100. The indicator is drawn 10 narrower and starts 5 in, which
  // leaves a gap of 5 on either side.
  const tabWidth = size.width / TAB_ORDER.length;

  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
  }));

  const handlePress = (tab: Tabs) => {
    // The offset below is the tab's number times the tab width, so Hourly (2) at width 100 slides
    // to 200. This needs the numbers in `Tabs` to match the positions in `TAB_ORDER`.
    setSelectedTab(tab);
    // The indicator follows presses only.
    offset.set(withTiming(tab * tabWidth, { duration: 300 }));
  };

  return (
    <View style={styles.bar}>
      <Animated.View
        testID="tab-indicator"
        pointerEvents="none"
        style={[
          styles.indicator,
          { width: tabWidth - 10, height: size.height - 10 },
          indicatorStyle,
        ]}
      />
      <View
        testID="tab-row"
        accessibilityRole="tablist"
        style={styles.row}
        onLayout={(event) => {
          // Renamed because `width` is already the imported window width.
          const { width: rowWidth, height } = event.nativeEvent.layout;
          setSize({ width: rowWidth, height });
        }}
      >
        {TAB_ORDER.map((tab) => {
          const isSelected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              {...selectedState('tab', isSelected)}
              style={styles.tab}
              onPress={() => handlePress(tab)}
            >
              <Text
                fontFamily="RobotoMedium"
                fontSize={14}
                textAlign="center"
                color={isSelected ? '#fff' : '#8C98AB'}
              >
                {Tabs[tab]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: width - 60, backgroundColor: '#F5F6F8', borderRadius: 20, alignSelf: 'center' },
  indicator: {
    position: 'absolute',
    top: 5,
    left: 5,
    backgroundColor: '#1359BA',
    borderRadius: 15,
  },
  row: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 20 },
});
