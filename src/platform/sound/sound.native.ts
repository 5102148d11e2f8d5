/*
 * Plays the click through expo-audio from a WAV file in the cache directory, written when missing
 * and reused by later loads.
 */
import { createAudioPlayer } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { clickWave } from './clickWave';
import { type SoundPort } from './soundPort';

export const sound = {
  loadClick: async () => {
    const file = new File(Paths.cache, 'metronome-click.wav');
    if (!file.exists) file.write(clickWave());
    const player = createAudioPlayer({ uri: file.uri });
    let released = false;
    return {
      play: async () => {
        if (released) throw new Error('The click sound was released');
        // A player that has finished stays at its end, so it is rewound before each play.
        await player.seekTo(0);
        player.play();
      },
      release: () => {
        if (released) return;
        released = true;
        player.remove();
      },
    };
  },
} satisfies SoundPort;
