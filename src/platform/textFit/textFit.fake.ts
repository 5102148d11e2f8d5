import { type TextFitPort } from './textFitPort';

type Judge = (node: unknown) => boolean | null;

const whole: Judge = () => true;
let judge: Judge = whole;

/** Every text fits unless a test says how to judge one (by its drawn font size, say). */
const fontListeners = new Set<() => void>();

export const textFit = {
  wordsWhole: (node: unknown) => judge(node),
  onFontsLoaded: (listener: () => void) => {
    fontListeners.add(listener);
    return () => void fontListeners.delete(listener);
  },
} satisfies TextFitPort;

/** As a page whose font has come. */
export function loadFonts(): void {
  for (const listener of [...fontListeners]) listener();
}

export function judgeWordsWith(next: Judge): void {
  judge = next;
}

export function resetTextFit(): void {
  judge = whole;
  fontListeners.clear();
}
