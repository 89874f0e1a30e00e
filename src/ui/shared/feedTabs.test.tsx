/*
 * Draws the two-button switch with a fixed selection and checks order, labels, roles, styles and
 * what a press hands back. The selection is a prop, so no press here changes what is drawn. The
 * colours are written out again because the component keeps them inline, so a change there has to
 * be repeated here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabButtons, Tabs } from './feedTabs';

const SELECTED_BG = 'rgba(255, 255, 255, 0.15)';
const OTHER_BG = 'rgba(0, 0, 0, 0.5)';

/**
 * `getByRole` throws on no match and on several, so finding a tab also proves that its name is
 * unique.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

describe('TabButtons', () => {
  it('has the rental types "daily" and "hourly"', () => {
    expect(Tabs).toEqual({ Daily: 'daily', Hourly: 'hourly' });
  });

  it('draws Daily then Hourly, the selected one light, opaque and marked selected', () => {
    render(<TabButtons selectedTab={Tabs.Daily} handleSelectTab={jest.fn()} />);
    const [first, second, ...rest] = screen.getAllByRole('tab');
    expect(within(first).getByText('Daily')).toBeTruthy();
    expect(within(second).getByText('Hourly')).toBeTruthy();
    // Fails if a third button is ever added to the row.
    expect(rest).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Daily', selected: true })).toHaveStyle({
      backgroundColor: SELECTED_BG,
      height: 45,
    });
    expect(screen.getByRole('tab', { name: 'Hourly', selected: false })).toHaveStyle({
      backgroundColor: OTHER_BG,
    });
    expect(screen.getByText('Daily')).toHaveStyle({ opacity: 1, color: '#FFFFFF', fontSize: 13 });
    expect(screen.getByText('Hourly')).toHaveStyle({ opacity: 0.6 });
  });

  it('calls back with the pressed value, the selected one included', () => {
    const handleSelectTab = jest.fn();
    render(<TabButtons selectedTab={Tabs.Daily} handleSelectTab={handleSelectTab} />);
    fireEvent.press(screen.getByText('Daily'));
    fireEvent.press(screen.getByText('Hourly'));
    // Comparing the whole call list checks the order and also that the press event is not passed
    // on as an extra argument.
    expect(handleSelectTab.mock.calls).toEqual([['daily'], ['hourly']]);
  });

  // "monthly" equals neither button's value, so the comparison is false for both.
  it('draws both buttons unselected for a value outside the table', () => {
    render(<TabButtons selectedTab="monthly" handleSelectTab={jest.fn()} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(tab('Daily')).toHaveStyle({ backgroundColor: OTHER_BG });
    expect(tab('Hourly')).toHaveStyle({ backgroundColor: OTHER_BG });
    expect(screen.getByText('Daily')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('Hourly')).toHaveStyle({ opacity: 0.6 });
  });
});
