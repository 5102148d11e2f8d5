/*
 * Silent click sound that counts loads, plays and releases in module variables, shared by all
 * clicks until `resetSound`.
 */
import { type SoundPort } from './soundPort';

let plays = 0;
let loaded = 0;
let released = 0;

export const sound = {
  loadClick: async () => {
    loaded += 1;
    let gone = false;
    return {
      play: async () => {
        if (gone) throw new Error('The click sound was released');
        plays += 1;
      },
      release: () => {
        // A repeated release of the same click is not counted.
        if (!gone) released += 1;
        gone = true;
      },
    };
  },
} satisfies SoundPort;

export function soundCounts(): { loaded: number; plays: number; released: number } {
  return { loaded, plays, released };
}

export function resetSound(): void {
  plays = 0;
  loaded = 0;
  released = 0;
}
