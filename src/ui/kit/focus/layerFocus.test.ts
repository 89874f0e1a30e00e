/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules for each test */
import type { Layer } from './layers';

// Fresh modules for each test: the layer list, the Tab handler and the screens are the page's.
type Modules = {
  layers: typeof import('./layers');
  focus: typeof import('./layerFocus.web');
  screens: typeof import('./screens');
};
/**
 * Set again before each test, so tests reach the modules through `m` and not through a top-level
 * import.
 */
let m: Modules;

beforeAll(() => {
  // jsdom has no `scrollIntoView`, so a call to it would throw without this stub.
  Element.prototype.scrollIntoView = jest.fn();
  // jsdom reports boxes of no size, which `canTakeFocus` refuses; with 10 by 10 for every element,
  // the controls count as Tab stops.
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(
      () =>
        ({ x: 0, y: 0, top: 0, left: 0, width: 10, height: 10, right: 10, bottom: 10 }) as DOMRect,
    );
});

beforeEach(() => {
  // The three modules are loaded after one reset, so they share a single layer list, and it starts
  // empty.
  jest.resetModules();
  m = {
    layers: require('./layers'),
    focus: require('./layerFocus.web'),
    screens: require('./screens'),
  };
  // The sheet's tabindex of -1 lets code focus it without making it a Tab stop, so its stops are
  // just `first` and `last`.
  document.body.innerHTML = `
    <main id="screen"><h1 id="title">Home</h1><button id="opener">Open</button><button id="other">Other</button></main>
    <div id="sheet" tabindex="-1"><button id="first">First</button><button id="last">Last</button></div>`;
});

// The layer code defers its work by a task; this waits for it.
const settled = () => new Promise((done) => setTimeout(done, 0));

const el = (id: string) => document.getElementById(id)!;
const focusedId = () => document.activeElement?.id;

/**
 * jsdom does not move focus on a dispatched Tab, so any move seen in these tests comes from a key
 * handler. The target is read once: keyup goes to the element that got keydown, even if focus has
 * moved in between.
 */
function press(key: string, init: KeyboardEventInit = {}) {
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }),
  );
  target.dispatchEvent(
    new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...init }),
  );
}

/**
 * Lists the layer before watching it, then waits for the deferred work. `close` is a mock that
 * removes nothing, so the layer stays listed until `closed` is called.
 */
async function openLayer(id: string, close = jest.fn()) {
  const layer: Layer = { id: Symbol(id), kind: 'window', element: () => el(id), close };
  m.layers.addLayer(layer);
  const stopWatching = m.focus.watchLayer(layer);
  await settled();
  return {
    layer,
    closed: async () => {
      m.layers.removeLayer(layer);
      stopWatching();
      await settled();
    },
  };
}

describe('the layer stack', () => {
  it('keeps the newest on top, and one that opens again moves up', () => {
    const make = (name: string): Layer => ({
      id: Symbol(name),
      kind: 'window',
      element: () => null,
      close: () => undefined,
    });
    const [a, b] = [make('a'), make('b')];
    m.layers.addLayer(a);
    m.layers.addLayer(b);
    expect(m.layers.topLayer()).toBe(b);
    // Adding `a` again moves it instead of listing it twice: [a, b] becomes [b, a].
    m.layers.addLayer(a);
    expect(m.layers.getLayers()).toEqual([b, a]);
    m.layers.removeLayer(a);
    // Removing a layer that is no longer listed changes nothing.
    m.layers.removeLayer(a);
    expect(m.layers.getLayers()).toEqual([b]);
  });
});

describe('focus into and back from a layer', () => {
  it('goes to its first control, keeps Tab inside, and goes back to the opener', async () => {
    el('opener').focus();
    const { closed } = await openLayer('sheet');
    expect(focusedId()).toBe('first');
    press('Tab');
    expect(focusedId()).toBe('last');
    press('Tab');
    expect(focusedId()).toBe('first');
    // With two stops the order wraps both ways: Tab from `last` gave `first`, and Shift+Tab from
    // `first` gives `last`.
    press('Tab', { shiftKey: true });
    expect(focusedId()).toBe('last');
    // Focus pushed behind the layer comes back into it.
    el('other').focus();
    // Focus returns to the first control, not to `last`, which held it before.
    expect(focusedId()).toBe('first');
    await closed();
    expect(focusedId()).toBe('opener');
  });

  it('closes one layer per Escape, none while a character is composed or the key repeats', async () => {
    const under = jest.fn();
    const over = jest.fn();
    document.body.insertAdjacentHTML('beforeend', '<div id="over"><button>Ok</button></div>');
    await openLayer('sheet', under);
    await openLayer('over', over);
    // Neither of these may close a layer: Escape during composition belongs to the text input, and
    // a held key would otherwise close one layer after another.
    press('Escape', { isComposing: true });
    press('Escape', { repeat: true });
    expect(over).not.toHaveBeenCalled();
    press('Escape');
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  it("opened from nowhere, gives focus to the shown screen's heading when it closes", async () => {
    // Nothing is focused before the sheet opens, so there is no opener to go back to and the shown
    // screen has to supply the place.
    m.screens.showScreen({ element: el('screen'), nests: () => false });
    const { closed } = await openLayer('sheet');
    expect(focusedId()).toBe('first');
    await closed();
    expect(focusedId()).toBe('title');
  });
});

describe('a screen left with a layer open', () => {
  it('takes Tab again once the layer is set aside, from wherever focus was left', async () => {
    m.screens.showScreen({ element: el('screen'), nests: () => false });
    el('opener').focus();
    const { closed } = await openLayer('sheet');
    // The screen goes out of reach with its overlay, and the overlay leaves the list.
    el('sheet').setAttribute('inert', '');
    // With the screen inert too, the opener is out of reach when the layer closes, so focus cannot
    // simply go back to it.
    el('screen').setAttribute('inert', '');
    await closed();
    el('screen').removeAttribute('inert');
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<main id="home"><button id="home-first">Find</button></main>',
    );
    // The first screen's registration is not undone, so two screens are registered here, and the
    // first turns inert again just after.
    m.screens.showScreen({ element: el('home'), nests: () => false });
    el('screen').setAttribute('inert', '');
    expect(m.layers.getLayers()).toEqual([]);
    // With no layer listed, Tab has to lead into the screen shown last, although focus was never
    // placed there.
    press('Tab');
    expect(focusedId()).toBe('home-first');
  });
});
