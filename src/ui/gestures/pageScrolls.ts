/**
 * Whether a list of the page may still coast beside a control a finger lands on. In a phone's
 * browser the touch that stops a list coasting after a flick gives no click, wherever it lands:
 * a Save under a flicked choice list, or the backdrop beside its card, would take no first tap.
 * Every scroll of the page is heard here as it happens, so each button that presses as
 * `useTapAfterFling` does knows of any list that coasts, in a sheet or on a screen, without the
 * list telling it. Only a list the user moved coasts: scrolls that follow a drag of a finger or
 * a wheel count, not those the app makes itself after a tap or a keystroke (a ruler following a
 * typed number). A touch inside the list that moved only stops it, as a phone's own lists do: a
 * row of a coasting list is not chosen by the tap that stops it.
 */

/** A fling's scroll events come a frame apart; a slowed phone's frames may take this long. */
export const coastingGapMs = 150;

/** How far a finger may wander and still tap, in px (the browser's own touch slop). */
const tapSlop = 10;

let lastScroll: { at: number; scroller: unknown } = { at: -Infinity, scroller: null };
let listening = false;
/** Whether the last gesture moved the page (a drag, a wheel) rather than tapped it. */
let userMoved = false;
let fingerDown: { x: number; y: number } | null = null;

function firstTouch(event: TouchEvent): { x: number; y: number } | null {
  const touch = event.touches[0] ?? event.changedTouches[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

function listen(): void {
  const options = { capture: true, passive: true };
  // A scroll does not bubble, but it passes every ancestor on its way in.
  document.addEventListener(
    'scroll',
    (event) => {
      if (userMoved) lastScroll = { at: Date.now(), scroller: event.target };
    },
    options,
  );
  document.addEventListener(
    'touchstart',
    (event) => {
      fingerDown = firstTouch(event);
    },
    options,
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      const at = firstTouch(event);
      if (fingerDown && at && Math.hypot(at.x - fingerDown.x, at.y - fingerDown.y) > tapSlop)
        userMoved = true;
    },
    options,
  );
  // A still tap ends what the last drag set going; a tap that stops a coasting list is asked
  // about at its touch start, before this.
  document.addEventListener(
    'touchend',
    (event) => {
      const at = firstTouch(event);
      const still =
        fingerDown !== null &&
        at !== null &&
        Math.hypot(at.x - fingerDown.x, at.y - fingerDown.y) <= tapSlop;
      if (still) userMoved = false;
      fingerDown = null;
    },
    options,
  );
  document.addEventListener(
    'wheel',
    () => {
      userMoved = true;
    },
    options,
  );
  document.addEventListener(
    'keydown',
    () => {
      userMoved = false;
    },
    options,
  );
}

/** Starts hearing the page's scrolls, once; outside a browser there is nothing to hear. */
export function listenToPageScrolls(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  listen();
}

/** Whether a list that does not hold `touched` was moved a moment ago, so may still coast. */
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
