/*
 * Drives the tab switch through a layout event and presses, then checks which tab is selected and
 * where the indicator stands.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/support/render';
import { Tabs } from './rentalTabs';
import { TabButtons } from './TabButtons';

// Live shared values: the indicator's style follows each write, as on the UI thread.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('@/ui/months/testing/liveReanimated'));

/**
 * The switch keeps no selection of its own, so a parent has to hold the tab for a press to show.
 */
function Owner() {
  const [tab, setTab] = useState(Tabs.Daily);
  return <TabButtons selectedTab={tab} setSelectedTab={setTab} />;
}

const indicator = () => screen.getByTestId('tab-indicator');

it('selects a pressed tab and slides the indicator a third of the row per tab', () => {
  renderWithProviders(<Owner />, { navigation: false });
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
  ]);
  // Tests run no native layout, so the row's size is sent by hand: 300 over three tabs makes each
  // 100 wide.
  fireEvent(screen.getByTestId('tab-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
  });
  // Both sides lose 10: 100 - 10 = 90 and 60 - 10 = 50.
  expect(indicator()).toHaveStyle({ width: 90, height: 50 });

  fireEvent.press(screen.getByRole('tab', { name: 'Hourly' }));
  expect(screen.getByRole('tab', { name: 'Hourly', selected: true })).toBeTruthy();
  // Hourly is number 2, so 2 * 100 = 200, although it is pressed first.
  expect(indicator()).toHaveStyle({ transform: [{ translateX: 200 }] });
  fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
  expect(indicator()).toHaveStyle({ transform: [{ translateX: 100 }] });
});
