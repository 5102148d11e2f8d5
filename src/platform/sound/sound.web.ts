/*
 * Plays the click in a browser by building a short tone with Web Audio, with no sound file. Each
 * loaded click owns one audio context, which its plays share and its release closes.
 */
import { clickDurationMs, clickFrequencyHz, type SoundPort } from './soundPort';

type AudioContextClass = new () => AudioContext;

/**
 * Takes a function rather than the class, so the lookup waits until a click is loaded; importing
 * works without a window, and a missing class rejects `loadClick`.
 */
export function createWebSound(contextClass: () => AudioContextClass | undefined): SoundPort {
  return {
    loadClick: async () => {
      const Context = contextClass();
      if (!Context) throw new Error('This browser cannot play sound');
      const context = new Context();
      let released = false;
      return {
        play: async () => {
          if (released) throw new Error('The click sound was released');
          // Browsers start audio suspended until the page has been touched.
          if (context.state === 'suspended') await context.resume();
          const start = context.currentTime;
          const end = start + clickDurationMs / 1000;
          // An oscillator can be started only once, so each play makes a new one.
          const oscillator = context.createOscillator();
          const gain = context.createGain();
          oscillator.frequency.value = clickFrequencyHz;
          gain.gain.setValueAtTime(0.8, start);
          // An exponential ramp cannot reach zero, so it ends at a value too quiet to hear.
          gain.gain.exponentialRampToValueAtTime(0.001, end);
          oscillator.connect(gain).connect(context.destination);
          oscillator.start(start);
          oscillator.stop(end);
        },
        release: () => {
          if (released) return;
          released = true;
          void context.close().catch(() => undefined);
        },
      };
    },
  };
}

export const sound = createWebSound(() => {
  if (typeof window === 'undefined') return undefined;
  // Older Safari has only the prefixed class, and the DOM's types promise the plain one everywhere.
  const w: { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass } = window;
  return w.AudioContext ?? w.webkitAudioContext;
}) satisfies SoundPort;
