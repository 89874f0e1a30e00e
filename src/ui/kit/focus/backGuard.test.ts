/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh guard for each page load */
import type { Layer } from './layers';

type Layers = typeof import('./layers');

const settled = () => new Promise((done) => setTimeout(done, 0));

/** Resolves once the browser has landed on another entry (a Back, or the guard's own). */
const landing = () =>
  new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));

async function back() {
  const landed = landing();
  window.history.back();
  await landed;
  await settled();
}

const state = () => window.history.state as Record<string, unknown> | null;

let layers: Layers;

/** Loads the page's modules afresh, as a reload does, with the history as it stands. */
function load() {
  jest.resetModules();
  layers = require('./layers');
  require('./backGuard.web').startBackGuard();
}

function sheet(close = jest.fn()): Layer {
  const layer: Layer = { id: Symbol('sheet'), kind: 'window', element: () => null, close };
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
    const open = sheet(close);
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
    layers.removeLayer(open);
    await settled();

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
    const length = window.history.length;
    const open = sheet();
    await settled();
    expect(window.history.length).toBe(length + 1);
    const landed = landing();
    layers.removeLayer(open);
    await landed;
    await settled();
    expect(state()).toEqual({ id: 'home' });
  });
});
