/** @jest-environment jsdom */
import { dropStrayRepeatedClicks } from './strayTaps';

/**
 * Bubbling carries a click on the inner span up to the control's own listener; `detail` plays the
 * browser's click count.
 */
function click(target: Element, detail: number) {
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
}

describe('dropStrayRepeatedClicks', () => {
  let stop: () => void;
  let pressed: string[];
  const control = (name: string) => {
    const element = document.createElement('div');
    element.innerHTML = `<span>${name}</span>`;
    element.addEventListener('click', () => pressed.push(name));
    document.body.append(element);
    return element;
  };

  // A new guard for each test starts with no remembered first click.
  beforeEach(() => {
    document.body.innerHTML = '';
    pressed = [];
    stop = dropStrayRepeatedClicks(document);
  });
  afterEach(() => stop());

  it('lets a double click act twice on what took its first click, inner text included', () => {
    const plus = control('plus');
    click(plus, 1);
    // The span has no tab index, so it counts as its own control; it passes because the remembered
    // div contains it.
    click(plus.firstElementChild!, 2);
    click(plus, 3);
    expect(pressed).toEqual(['plus', 'plus', 'plus']);
  });

  it('counts a control that draws its insides anew between the clicks as the same place', () => {
    const day = control('day');
    // The tab index makes the div the remembered control. Without it the old span would be
    // remembered, and redrawing removes that from the page.
    day.tabIndex = -1;
    click(day.firstElementChild!, 1);
    day.innerHTML = '<span>day, chosen</span>';
    click(day.firstElementChild!, 2);
    expect(pressed).toEqual(['day', 'day']);
  });

  it('drops the repeats that land on something else: a screen drawn over, or one put in place', () => {
    const find = control('find');
    const card = control('card');
    click(find, 1);
    click(card, 2);
    // A dropped repeat does not replace the remembered target, so this one is still compared with
    // `find`.
    click(card, 3);
    expect(pressed).toEqual(['find']);

    // The first target gone: the repeat cannot be on it.
    const tile = control('tile');
    click(tile, 1);
    tile.remove();
    const list = control('list');
    click(list, 2);
    expect(pressed).toEqual(['find', 'tile']);
    expect(document.body.contains(list)).toBe(true);
  });

  it('passes single clicks and key presses wherever they are, and nothing once stopped', () => {
    const a = control('a');
    const b = control('b');
    click(a, 1);
    click(b, 0);
    click(a, 1);
    click(b, 1);
    stop();
    // With the guard on, this repeat would be dropped, since `b` took the last single click.
    click(a, 2);
    expect(pressed).toEqual(['a', 'b', 'a', 'b', 'a']);
  });
});
