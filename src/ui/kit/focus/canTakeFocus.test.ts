/**
 * @jest-environment jsdom
 */
import { canTakeFocus, isTabStop, isVisible } from './canTakeFocus';

// jsdom lays nothing out: every element gets a box unless it is marked empty.
beforeAll(() => {
  // A regular function, since an arrow would not get the measured element as `this`.
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // `closest` starts at the element itself, so a mark on a parent counts too: the button inside
    // `data-empty` measures 0 by 0 and fails the size check, every other element measures 10 by
    // 10.
    const size = this.closest('[data-empty]') ? 0 : 10;
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      width: size,
      height: size,
      right: size,
      bottom: size,
      toJSON: () => ({}),
    } as DOMRect;
  });
});

/**
 * Each row holds the test's name, the page and the expected answer for the element with id `t`.
 * Opacity is not inherited, so the "under opacity 0" row passes only because the check walks up to
 * the parent.
 */
const CASES: [string, string, boolean][] = [
  ['a plain button', '<button id="t">Go</button>', true],
  ['a disabled button', '<button id="t" disabled>Go</button>', false],
  ['inside a disabled fieldset', '<fieldset disabled><input id="t"></fieldset>', false],
  ['under aria-hidden', '<div aria-hidden="true"><button id="t">Go</button></div>', false],
  ['under inert', '<div inert><button id="t">Go</button></div>', false],
  ['under display none', '<div style="display:none"><button id="t">Go</button></div>', false],
  ['under opacity 0', '<div style="opacity:0"><button id="t">Go</button></div>', false],
  ['visibility hidden', '<div style="visibility:hidden"><button id="t">Go</button></div>', false],
  ['of no size', '<div data-empty><button id="t">Go</button></div>', false],
  ['taken out of the order', '<div tabindex="-1" id="t">Go</div>', true],
];

describe('what can take focus, without checkVisibility (older browsers)', () => {
  it.each(CASES)('%s', (_name, html, expected) => {
    document.body.innerHTML = html;
    expect(canTakeFocus(document.getElementById('t')!)).toBe(expected);
  });

  it('a Tab stop is a reachable control in the order', () => {
    document.body.innerHTML =
      '<div tabindex="-1" id="a"></div><a id="b">x</a><a id="c" href="#">x</a>';
    // `a` has a tabindex of -1, `b` is a link without `href` and so no candidate, `c` is a link
    // with one.
    expect(['a', 'b', 'c'].map((id) => isTabStop(document.getElementById(id)!))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('what can take focus, with checkVisibility', () => {
  afterEach(() => {
    // Deleting works because the stub is defined as configurable; left in place, it would answer
    // for later tests too.
    delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
  });

  it('asks the browser with one spelling of its options', () => {
    // Answers false for a button the fallback would call visible, so the result can only come from
    // this stub.
    const check = jest.fn(() => false);
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      value: check,
      configurable: true,
    });
    document.body.innerHTML = '<button id="t">Go</button>';
    expect(isVisible(document.getElementById('t')!)).toBe(false);
    expect(check).toHaveBeenCalledWith({ checkOpacity: true, checkVisibilityCSS: true });
  });
});
