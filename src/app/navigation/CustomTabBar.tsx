/*
 * Draws the bottom tab bar and handles its presses. A press first emits tabPress so that listeners
 * can react or cancel, then logs a page view, and last navigates if the tab was not already
 * focused and nobody cancelled. The route names drive the labels, icons, test ids and the choice
 * of tabs on which the bar is hidden, so renaming a route affects all of these.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { ShortsIcon } from '@/features/shorts/ShortsIcon';
// The kit's pressable: a browser chooses a tab with Space as well as Enter.
import { Pressable, selectedState } from '@/ui/kit';

import { FOCUSED, IDLE, TabBarIcon } from './TabBarIcon';

const HIDDEN_ON = ['Search', 'Shorts'];
/**
 * Shorts is absent because it has its own icon component; any other name missing here falls back
 * to 'circle'.
 */
const ICONS = { Home: 'home', Explore: 'compass', Search: 'search', Settings: 'settings' } as const;

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export function CustomTabBar({ state, navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { data: uid } = useGetAppInstanceQuery(null);
  const focusedName = state.routes[state.index]?.name;
  // Stands after the hooks, which must run on every render, including those where the bar is
  // hidden.
  if (focusedName && HIDDEN_ON.includes(focusedName)) return null;

  return (
    // The page's navigation landmark, around the list of tabs.
    <View role="navigation" aria-label="Tabs">
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: bottom > 10 ? bottom : 10 }]}
      >
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const handlePress = async () => {
            // The Home and Explore rules run inside this emit.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Logged for each press, also on the focused tab or after a listener cancelled.
            // Navigation waits for this call to settle.
            await logEvent('page_view_app', uid, {
              page_location: route.name,
              page_title: route.name,
              page_referrer: 'tab navigator',
            });
            // The focused tab stays as it is here; what a repeated press does is left to the
            // tabPress listeners.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              {...selectedState('tab', focused)}
              accessibilityLabel={route.name}
              testID={`tab-${route.name}`}
              onPress={handlePress}
              style={styles.tab}
            >
              {route.name === 'Shorts' ? (
                <ShortsIcon isFocused={focused} />
              ) : (
                <TabBarIcon
                  focused={focused}
                  iconName={ICONS[route.name as keyof typeof ICONS] ?? 'circle'}
                />
              )}
              <Text
                allowFontScaling={false}
                style={[styles.label, { color: focused ? FOCUSED : IDLE }]}
              >
                {route.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The height of 65 includes the bottom padding, which is the larger of the inset and 10: with no
 * inset, 55 remain for the tabs.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#F5F6F8', height: 65, width: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Roboto', fontSize: 11, marginTop: 10 },
});
