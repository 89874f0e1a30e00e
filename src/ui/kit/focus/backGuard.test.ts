/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh guard for each page load */
import type { Layer } from './layers';

type Layers = typeof import('./layers');

const settled = () => new Promise((done) => setTimeout(done, 0));

/** Resolves once the page stands on another history entry (a Back, or the guard's own). */
async function landing() {
  // The guard keeps its landings from every other listener: the entry itself tells.
  const from = JSON.stringify(window.history.state);
  for (let tick = 0; tick < 500 && JSON.stringify(window.history.state) === from; tick += 1) {
    await new Promise((done) => setTimeout(done, 10));
  }
  await settled();
}

async function back() {
  const landed = landing();
  window.history.back();
  await landed;
}

const state = () => window.history.state as Record<string, unknown> | null;

let layers: Layers;

/** Loads the page's modules afresh, as a reload does, with the history as it stands. */
function load() {
  jest.resetModules();
  layers = require('./layers');
  require('./backGuard.web').startBackGuard();
}

/** Opens a sheet that leaves the layer list when it closes. */
function sheet(onClose = jest.fn()): Layer {
  const layer: Layer = {
    id: Symbol('sheet'),
    kind: 'window',
    element: () => null,
    close: () => {
      onClose();
      layers.removeLayer(layer);
    },
  };
  layers.addLayer(layer);
  return layer;
}

describe('the back guard', () => {
  it('clears a sheet mark left from before a reload, so Back closes the next sheet', async () => {
    window.history.replaceState({ id: 'car', __sheet: true }, '');
    load();
    expect(state()).toEqual({ id: 'car' });
    // The navigator writes its state for the page: it stays the page's own.
    window.history.replaceState({ id: 'car', n: 1 }, '');
    expect(state()).toEqual({ id: 'car', n: 1 });

    const close = jest.fn();
    sheet(close);
    await settled();
    expect(state()).toMatchObject({ id: 'car', __sheet: true });
    await back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({ id: 'car', n: 1 });
  });

  it('drops its copy when a page is pushed under an open sheet, so a later Back still works', async () => {
    window.history.replaceState({ id: 'car' }, '');
    load();
    const close = jest.fn();
    sheet(close);
    await settled();
    expect(state()).toMatchObject({ id: 'car', __sheet: true });

    // Going offline opens a page under the sheet.
    window.history.pushState({ id: 'offline' }, '');
    await settled();
    // The sheet stands over the new page: its Back closes it.
    expect(state()).toMatchObject({ id: 'offline', __sheet: true });
    await back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({ id: 'offline' });

    // Below, the old copy is the car page again, not a mark that swallows the next Back.
    await back();
    expect(state()).toEqual({ id: 'car' });
    const closeAgain = jest.fn();
    sheet(closeAgain);
    await settled();
    await back();
    expect(closeAgain).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({ id: 'car' });
  });

  it('takes its copy away when the sheet is closed some other way', async () => {
    window.history.replaceState({ id: 'home' }, '');
    load();
    const open = sheet();
    await settled();
    expect(state()).toMatchObject({ id: 'home', __sheet: true });
    const landed = landing();
    layers.removeLayer(open);
    await landed;
    expect(state()).toEqual({ id: 'home' });
  });
});
