/**
 * The metronome's clicks: after the start delay, one click per period, for as long as it runs.
 * A change of the settings or of the time of flight starts the sequence again, delay included,
 * at the tempo as well as once per flight. One sound player serves every click and is released
 * when the screen goes.
 */
import { useCallback, useEffect, useRef } from 'react';

import { clickPeriodMs, type MetronomeSettings } from '../../../core/tools/metronome';
import { sound } from '../../../platform/sound/sound';
import { type ClickSound, clickDurationMs } from '../../../platform/sound/soundPort';

export function useMetronome(
  running: boolean,
  settings: MetronomeSettings,
  timeOfFlight: number,
): void {
  const player = useRef<Promise<ClickSound | null> | null>(null);
  const gone = useRef(false);

  const load = useCallback((): Promise<ClickSound | null> => {
    if (!player.current) {
      player.current = sound.loadClick().catch(() => {
        // A click that cannot load stays silent; the next click tries again.
        player.current = null;
        return null;
      });
    }
    return player.current;
  }, []);

  useEffect(
    () => () => {
      gone.current = true;
      void player.current?.then((click) => click?.release());
      player.current = null;
    },
    [],
  );

  const [tempo, delay, perTimeOfFlight] = settings;
  // One player sounds every click, and played again it starts its click anew: a period shorter
  // than the click itself would cut every click off before it is heard whole.
  const period = Math.max(clickPeriodMs(settings, timeOfFlight), clickDurationMs);

  useEffect(() => {
    if (!running) return undefined;
    // Loaded at the start, so the first click does not wait for the player.
    void load();
    let repeat: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(
      () => {
        repeat = setInterval(() => {
          void load().then((click) => {
            if (click && !gone.current) click.play().catch(() => undefined);
          });
        }, period);
      },
      Math.max(0, Number(delay) || 0) * 1000,
    );
    return () => {
      clearTimeout(start);
      if (repeat !== undefined) clearInterval(repeat);
    };
  }, [running, tempo, delay, perTimeOfFlight, timeOfFlight, period, load]);
}
