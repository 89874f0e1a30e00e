import { getLayers, subscribeLayers } from './layers';

// The browser's Back closes the newest sheet or dialog first, as Android's back button closes its
// modal, instead of leaving the page under it. While one is open, a copy of the page's history
// entry stands on top (marked, same address and state); Back lands on the page's own entry, which
// this module keeps from the navigator and turns into a close. A sheet closed any other way takes
// its copy away again. The guard follows the layer list by itself.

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

function onPopState(event: PopStateEvent) {
  if (awaitingOwnPop) {
    awaitingOwnPop = false;
    event.stopImmediatePropagation();
    if (copied) rawReplace(copied.state, '', copied.url);
    copied = null;
    scheduleSync();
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
  scheduleSync();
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

// Deferred, so that a sheet that closes as another opens in its place keeps the one copy.
function scheduleSync() {
  if (scheduled) return;
  scheduled = true;
  setTimeout(sync, 0);
}

/**
 * Starts the guard: from then on the copy goes up and away with the open windows. Call it before
 * the navigator listens to the history, so that it never sees the guard's own landings.
 */
export function startBackGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  rawPush = window.history.pushState.bind(window.history);
  rawReplace = window.history.replaceState.bind(window.history);
  // A copy left from before a reload is the page's own entry now.
  if (isCopy(window.history.state)) {
    rawReplace(unmarked(window.history.state), '', window.location.href);
  }
  // A new page under an open sheet: the copy below it turns back into the page it copied (a
  // later Back there is the navigator's), and the sheet gets a copy of the new page.
  window.history.pushState = (state, unused, url) => {
    if (guardOnTop && isCopy(window.history.state) && copied) {
      rawReplace(copied.state, '', copied.url);
    }
    guardOnTop = false;
    copied = null;
    rawPush(state, unused, url);
    scheduleSync();
  };
  // A rewrite of the copy keeps it a copy.
  window.history.replaceState = (state, unused, url) => {
    const onCopy = guardOnTop && isCopy(window.history.state);
    rawReplace(onCopy ? marked(state) : state, unused, url);
    // The navigator's latest word on the page, for its own entry once the copy is gone (it may
    // write just after Back landed there, before the landing is reported).
    if (guardOnTop || awaitingOwnPop)
      copied = { state: unmarked(state), url: window.location.href };
  };
  // Capturing, so that the guard hears each landing before the navigator does.
  window.addEventListener('popstate', onPopState, true);
  subscribeLayers(scheduleSync);
}
