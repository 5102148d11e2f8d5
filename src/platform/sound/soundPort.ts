export interface ClickSound {
  /** Plays the click from its start; rejects when the sound cannot play. */
  play(): Promise<void>;
  /** Frees the player; the sound cannot be played afterwards. */
  release(): void;
}

export interface SoundPort {
  /** Prepares the metronome click, so each tick plays without delay. */
  loadClick(): Promise<ClickSound>;
}

export const clickFrequencyHz = 1000;
export const clickDurationMs = 30;
