/*
 * Keeps the splash's state in one module variable, changed by the port's calls and put back by
 * `resetSplash`.
 */
import { type SplashPort } from './splashPort';

let state: 'auto' | 'held' | 'hidden' = 'auto';

export const splash = {
  preventAutoHide: async () => void (state = 'held'),
  fadeOut: async () => void (state = 'hidden'),
} satisfies SplashPort;

export function splashState(): 'auto' | 'held' | 'hidden' {
  return state;
}

export function resetSplash(): void {
  state = 'auto';
}
