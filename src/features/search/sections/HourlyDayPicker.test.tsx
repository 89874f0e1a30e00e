import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/support/render';
import { HourlyDayPicker } from './HourlyDayPicker';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

it('titles its month as the range calendar does, and no text follows the font-size setting', () => {
  jest.useFakeTimers({ now: new Date('2027-01-10T09:00:00Z') });
  try {
    renderWithProviders(
      <HourlyDayPicker value={new Date('2027-01-12T09:00:00Z')} onChange={() => {}} />,
    );
    // The calendar hides its title from screen readers; it still shows.
    expect(screen.getByText('January', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('January 2027', { includeHiddenElements: true })).toBeNull();
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThan(30);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
