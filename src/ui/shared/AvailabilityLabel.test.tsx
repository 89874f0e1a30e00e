/*
 * Renders the availability badge and checks its text, mark colour, drawing order and background in
 * both layouts. The mark is found by its component type, so its colour is read from the props it
 * receives and not from drawn output. The last test switches the language of the shared i18n
 * instance, which is why English is set again after each test.
 */
import { render, screen } from '@testing-library/react-native';

import i18n, { NAMESPACE, changeLanguage } from '@/i18n';
import { CheckMark } from '@/ui/icons';

import { AvailabilityLabel } from './AvailabilityLabel';

function markColor(): string {
  return screen.UNSAFE_getByType(CheckMark).props.filledColor;
}

/** Texts and the mark of the badge, in drawing order. */
function order(): string[] {
  const row = screen.getByTestId('availability-label');
  // The row's direct children are component instances, so CheckMark can be told apart by type;
  // whatever else is there counts as text.
  return row.children.map((child) =>
    typeof child === 'string' ? child : child.type === CheckMark ? 'mark' : 'text',
  );
}

describe('AvailabilityLabel', () => {
  afterEach(() => changeLanguage('en'));

  it.each([
    ['now', 'Available now', '#0EA548'],
    ['today', 'Available today', '#009FE2'],
    ['tomorrow', 'Available tomorrow', '#1359BA'],
    ['soon', 'Available soon', '#8C98AB'],
  ])('draws %p as %p with a %p mark, mark first', (value, text, color) => {
    render(<AvailabilityLabel availabilityLabel={value} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#FFF' });
    expect(markColor()).toBe(color);
    expect(order()).toEqual(['mark', 'text']);
    expect(screen.getByTestId('availability-label')).toHaveStyle({
      backgroundColor: '#00000080',
      borderRadius: 10,
    });
  });

  it('puts the text before the mark, without a background, in reverse layout', () => {
    render(<AvailabilityLabel availabilityLabel="tomorrow" isReverse />);
    expect(order()).toEqual(['text', 'mark']);
    expect(markColor()).toBe('#1359BA');
    expect(screen.getByText('Available tomorrow')).toHaveStyle({ color: '#FFFFFFBF' });
    expect(screen.getByTestId('availability-label')).not.toHaveStyle({
      backgroundColor: '#00000080',
    });
  });

  // "constructor" and "toString" are inherited by every ordinary object, so a plain key lookup
  // would find something for them. Undefined takes the prop's default, while null gets past it and
  // reaches the lookup as null.
  it.each(['', 'later', 'constructor', 'toString', undefined, null])(
    'draws nothing for %p',
    (value) => {
      render(<AvailabilityLabel availabilityLabel={value} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('keeps the English texts after the language is switched', () => {
    // No catalogue but English has these texts yet; give German one so the switch shows.
    i18n.addResourceBundle(
      'de',
      NAMESPACE,
      { availabilityStatus: { now: 'Jetzt verfügbar' } },
      true,
    );
    changeLanguage('de');
    // Proves that the switch took effect; without it the English text below would also appear if
    // the language had never changed.
    expect(i18n.t('availabilityStatus.now')).not.toBe('Available now');
    render(<AvailabilityLabel availabilityLabel="now" />);
    expect(screen.getByText('Available now')).toBeTruthy();
  });
});
