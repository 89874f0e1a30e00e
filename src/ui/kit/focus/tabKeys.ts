// The one window-wide Tab (and Shift+Tab) handler on the web. Whoever has a say in where Tab
// goes registers here at its level, and the levels are asked in a fixed order: an open layer
// first (it keeps Tab inside), then a long list (it walks its cards in list order), then the
// screen (it takes a Tab pressed from nowhere). The first that moves focus ends the round; if
// none does, the browser's own order applies.

export type TabLevel = 'layer' | 'list' | 'screen';

/** Returns whether it took the key (it then moves focus, or holds it while it moves). */
export type TabProvider = (event: KeyboardEvent) => boolean;

const ORDER: readonly TabLevel[] = ['layer', 'list', 'screen'];
const providers: Record<TabLevel, TabProvider[]> = { layer: [], list: [], screen: [] };
let listening = false;

export const isPlainTab = (event: KeyboardEvent): boolean =>
  event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey && !event.isComposing;

function onKeyDown(event: KeyboardEvent) {
  if (!isPlainTab(event) || event.defaultPrevented) return;
  for (const level of ORDER) {
    // The newest first: a list or screen shown later stands above one shown before.
    for (const provider of [...providers[level]].reverse()) {
      if (provider(event)) {
        event.preventDefault();
        return;
      }
    }
  }
}

/** Asks `provider` about every Tab at `level` until the returned function is called. */
export function provideTab(level: TabLevel, provider: TabProvider): () => void {
  if (!listening && typeof document !== 'undefined') {
    listening = true;
    // Capturing, so that an open layer keeps the key from the controls under it.
    document.addEventListener('keydown', onKeyDown, true);
  }
  providers[level] = [...providers[level], provider];
  return () => {
    providers[level] = providers[level].filter((other) => other !== provider);
  };
}
