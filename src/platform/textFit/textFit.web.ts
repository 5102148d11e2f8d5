import { type TextFitPort } from './textFitPort';

/** Whether one run of a word's letters lies on more than one line of the drawn text. */
function brokenAcrossLines(node: Text, start: number, end: number): boolean {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, end);
  const tops = new Set<number>();
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width > 0) tops.add(Math.round(rect.top));
  }
  return tops.size > 1;
}

/**
 * A word as a reader takes it for line breaks: a run of letters, with the hyphen it ends in. A line
 * may end after a hyphen ("hold-|offs"), where a reader expects a compound to break, never inside
 * a run. The browser checks read it too.
 */
export const wordRunSource = '[^\\s\\u2010-]+[\\u2010-]?';
const wordRun = new RegExp(wordRunSource, 'g');

/**
 * The browser's own layout of the text: a line clamp or a clipped box scrolls past its client
 * area, and a word the browser had to break (it breaks a word too long for a line) draws its
 * letters on two lines.
 */
export function wordsWholeIn(node: unknown): boolean | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
    return false;
  }
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    for (const word of (text.textContent ?? '').matchAll(wordRun)) {
      const start = word.index;
      if (brokenAcrossLines(text as Text, start, start + word[0].length)) return false;
    }
  }
  return true;
}

function onFontsLoaded(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => undefined;
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
}

export const textFit = { wordsWhole: wordsWholeIn, onFontsLoaded } satisfies TextFitPort;
