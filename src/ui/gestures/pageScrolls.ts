/**
 * Whether a list of the page may still coast beside a control a finger lands on. In a phone's
 * browser the touch that stops a list coasting after a flick gives no click, wherever it lands:
 * a Save under a flicked choice list, or the backdrop beside its card, would take no first tap.
 * Every scroll of the page is heard here as it happens, so each button that presses as
 * `useTapAfterFling` does knows of any list that coasts, in a sheet or on a screen, without the
 * list telling it. A touch inside the list that moved only stops it, as a phone's own lists do: a
 * row of a coasting list is not chosen by the tap that stops it.
 */

/** A fling's scroll events come a frame apart; a slowed phone's frames may take this long. */
export const coastingGapMs = 150;

let lastScroll: { at: number; scroller: unknown } = { at: -Infinity, scroller: null };
let listening = false;

function heard(event: Event): void {
  lastScroll = { at: Date.now(), scroller: event.target };
}

/** Starts hearing the page's scrolls, once; outside a browser there is nothing to hear. */
export function listenToPageScrolls(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // A scroll does not bubble, but it passes every ancestor on its way in.
  document.addEventListener('scroll', heard, { capture: true, passive: true });
}

/** Whether a list that does not hold `touched` scrolled a moment ago, so may still coast. */
export function listCoastsBeside(touched: unknown): boolean {
  if (Date.now() - lastScroll.at >= coastingGapMs) return false;
  const { scroller } = lastScroll;
  const inside =
    typeof Node !== 'undefined' &&
    scroller instanceof Node &&
    touched instanceof Node &&
    scroller.contains(touched);
  return !inside;
}
