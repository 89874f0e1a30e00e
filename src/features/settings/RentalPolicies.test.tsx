/*
 * Opens the policy page in the rendered app and checks its title, its three section headings in
 * order, and its bullet points.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/utils/navigation';

import { go, renderApp, setUpApi } from '../../../test/support/renderApp';

setUpApi();

it('shows the deposit, rental and fuel policies, five points under the first', async () => {
  await renderApp();
  await go(() =>
    navigationRef.navigate('Other', { screen: 'Policy', params: { path: 'Settings' } }),
  );
  expect(screen.getByText('Rental policies')).toBeOnTheScreen();
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Rental policies',
    'Deposit policy',
    'Rental policy',
    'Fuel policy',
  ]);
  // The bullets are hidden from accessibility, so a default query could skip them.
  expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(5);
});
