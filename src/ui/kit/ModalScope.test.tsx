/*
 * Follows the list of modal layers while one overlay stays mounted and only the shown flag of its
 * screen changes, from shown to left, back to shown, and then to unmounted.
 */
import { render } from '@testing-library/react-native';

import { getLayers } from './focus/layers';
import { ScreenShown } from './focus/screenShown';
import { ModalScope } from './ModalScope';

const overlay = (shown: boolean) => (
  <ScreenShown.Provider value={shown}>
    <ModalScope label="Pricing" onClose={jest.fn()} />
  </ScreenShown.Provider>
);

it('an overlay is set aside while its screen is left, and modal again when it is back', () => {
  const view = render(overlay(true));
  expect(getLayers()).toHaveLength(1);
  // Rerendering keeps the same overlay instance, so the layer has to go because of the context
  // value alone.
  view.rerender(overlay(false));
  expect(getLayers()).toEqual([]);
  view.rerender(overlay(true));
  expect(getLayers()).toHaveLength(1);
  view.unmount();
  expect(getLayers()).toEqual([]);
});
