import { getLayers } from './layers';

// The browser's Back closes the newest sheet or dialog first, as Android's back button closes its
// modal, instead of leaving the page under it. While one is open, a copy of the page's history
// entry stands on top (marked, same address and state); Back lands on the page's own entry, which
// this module keeps from the navigator and turns into a close. A sheet closed any other way takes
// its copy away again.

const MARK = '__sheet';

type Entry = { state: unknown; url: string };

let installed = false;
let guardOnTop = false;
/** Our own step back from the copy is under way: its landing is not the user's. */
let awaitingOwnPop = false;
/** What the copy held last (the navigator may rewrite it while a sheet is open). */
let copied: Entry | null = null;
let scheduled = false;
let rawPush: History['pushState'];
let rawReplace: History['replaceState'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const marked = (state: unknown) => ({ ...(isObject(state) ? state : {}), [MARK]: true });
const isCopy = (state: unknown) => isObject(state) && state[MARK] === true;
function unmarked(state: unknown) {
  if (!isCopy(state)) return state;
  const { [MARK]: _mark, ...rest } = state as Record<string, unknown>;
  return rest;
}
const idOf = (state: unknown) => (isObject(state) ? state.id : undefined);

const windows = () => getLayers().filter((layer) => layer.kind === 'window');

function install() {
  if (installed) return;
  installed = true;
  rawPush = window.history.pushState.bind(window.history);
  rawReplace = window.history.replaceState.bind(window.history);
  // A new entry over the copy leaves it behind; a rewrite of the copy keeps it a copy.
  window.history.pushState = (state, unused, url) => {
    guardOnTop = false;
    rawPush(state, unused, url);
  };
  window.history.replaceState = (state, unused, url) => {
    rawReplace(isCopy(window.history.state) ? marked(state) : state, unused, url);
    // The navigator's latest word on the page, for its own entry once the copy is gone (it may
    // write just after Back landed there, before the landing is reported).
    if (guardOnTop || awaitingOwnPop)
      copied = { state: unmarked(state), url: window.location.href };
  };
  // Listening before the navigator does (this runs when the kit loads, before any screen), so
  // that the navigator never sees these landings.
  window.addEventListener('popstate', onPopState, true);
}

function onPopState(event: PopStateEvent) {
  if (awaitingOwnPop) {
    awaitingOwnPop = false;
    event.stopImmediatePropagation();
    if (copied) rawReplace(copied.state, '', copied.url);
    copied = null;
    syncBackGuard();
    return;
  }
  if (!guardOnTop) return;
  guardOnTop = false;
  // Only a step from the copy to the page's own entry is a close; a jump further back is the
  // navigator's.
  if (isCopy(window.history.state) || idOf(window.history.state) !== idOf(copied?.state)) return;
  event.stopImmediatePropagation();
  if (copied) rawReplace(copied.state, '', copied.url);
  copied = null;
  windows().at(-1)?.close();
  syncBackGuard();
}

function sync() {
  scheduled = false;
  if (awaitingOwnPop) return;
  const open = windows().length > 0;
  if (open && !guardOnTop) {
    copied = { state: unmarked(window.history.state), url: window.location.href };
    rawPush(marked(window.history.state), '', window.location.href);
    guardOnTop = true;
  } else if (!open && guardOnTop) {
    guardOnTop = false;
    if (!isCopy(window.history.state)) return;
    copied = { state: copied?.state ?? null, url: window.location.href };
    awaitingOwnPop = true;
    window.history.back();
  }
}

/**
 * Puts the copy up or takes it away to match the open windows. Deferred, so that a sheet that
 * closes as another opens in its place keeps the one copy.
 */
export function syncBackGuard(): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(sync, 0);
}

if (typeof window !== 'undefined') install();
