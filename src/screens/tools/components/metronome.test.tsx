/*
 * Checks the metronome on a fake clock with a fake sound player that counts loads, plays and
 * releases. The hook is driven through a component that renders nothing, the countdown dialog
 * through a parent that shares its running state with the clicks, and the settings dialog through
 * a parent that records what it stores. Time moves only through advance(), which also lets pending
 * promises finish, so a count read after it includes the clicks due by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type MetronomeSettings } from '../../../core/tools/metronome';
import { resetSound, soundCounts } from '../../../platform/sound/sound.fake';
import { MetronomeModal } from './MetronomeModal';
import { MetronomeTimerModal } from './MetronomeTimerModal';
import { useMetronome } from './useMetronome';

/**
 * A hook needs a component to run in. Rerendering this one with other props stands for the user
 * changing the settings, the flight time or the running state.
 */
function Clicks({
  running,
  settings,
  tof,
}: {
  running: boolean;
  settings: MetronomeSettings;
  tof: number;
}) {
  useMetronome(running, settings, tof);
  return null;
}

/** Lets the fake player's promises settle inside the fake clock. */
async function advance(ms: number) {
  await act(async () => {
    // Fires the due timers synchronously, but the hook plays its click in a then() on the loaded
    // player. Without the awaits below, the counts would be read before those callbacks had run.
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Must come before the render, so that the timers the components set are the fake ones.
  jest.useFakeTimers();
  // The sound counts outlive a single test, so each one starts from a clean count.
  resetSound();
});
afterEach(() => jest.useRealTimers());

describe('the clicks', () => {
  test('60 per minute after 3 s: the first click one beat after the delay, then every second', async () => {
    render(<Clicks running settings={[60, 3, false]} tof={10} />);
    // The 3 s delay only starts the interval, whose first tick comes one period later: 3000 + 1000
    // = 4000 ms. At 3999 ms nothing has sounded.
    await advance(3999);
    expect(soundCounts().plays).toBe(0);
    await advance(1);
    expect(soundCounts().plays).toBe(1);
    await advance(3000);
    // The click at 4 s plus those at 5, 6 and 7 s.
    expect(soundCounts().plays).toBe(4);
    // One player serves every click.
    expect(soundCounts().loaded).toBe(1);
  });

  test('once per time of flight, also faster than any tempo, never closer than one click', async () => {
    // With the third setting true the period is the flight time, not the tempo of 60: clicks at
    // 1.5 s and 3 s.
    const { rerender } = render(<Clicks running settings={[60, 0, true]} tof={1.5} />);
    await advance(3000);
    expect(soundCounts().plays).toBe(2);
    // A 100 m shot: a click every 118 ms, 8 in a second.
    resetSound();
    // The new flight time restarts the sequence, so the second counted below begins here. 1000 /
    // 118 is 8.47, hence 8 whole periods.
    rerender(<Clicks running settings={[60, 0, true]} tof={0.118} />);
    await advance(1000);
    expect(soundCounts().plays).toBe(8);
    // A flight of 4 ms: the 30 ms click sounds whole, 33 times in a second.
    resetSound();
    // The period is the larger of 4 ms and the click's 30 ms, and 1000 / 30 gives 33 whole
    // periods.
    rerender(<Clicks running settings={[60, 0, true]} tof={0.004} />);
    await advance(1000);
    expect(soundCounts().plays).toBe(33);
  });

  test.each([
    ['once per time of flight', true, 1200],
    ['at the tempo', false, 1000],
  ])(
    'clicking %s, a new time of flight starts the delay again; the same one changes nothing',
    async (_mode, perFlight, period) => {
      const settings: MetronomeSettings = [60, 2, perFlight];
      const { rerender } = render(<Clicks running settings={settings} tof={1} />);
      await advance(2500);
      // A new array with equal values. The hook depends on the single values, so the sequence goes
      // on and the first click comes at 2 s + 1 s = 3 s. A restart here would leave the count at
      // 0.
      rerender(<Clicks running settings={[...settings]} tof={1} />);
      await advance(500);
      expect(soundCounts().plays).toBe(1);
      rerender(<Clicks running settings={[...settings]} tof={1.2} />);
      // After the restart the next click is due at the delay plus one period, 3200 ms per flight
      // or 3000 ms at the tempo. This stops 100 ms short of it.
      await advance(2000 + period - 100);
      expect(soundCounts().plays).toBe(1);
      await advance(100);
      expect(soundCounts().plays).toBe(2);
    },
  );

  test('stopping ends the clicks and leaving the screen frees the player', async () => {
    const { rerender, unmount } = render(<Clicks running settings={[120, 0, false]} tof={1} />);
    await advance(1000);
    expect(soundCounts().plays).toBe(2);
    // Stopping clears the timers but keeps the player, which is released only on unmount.
    rerender(<Clicks running={false} settings={[120, 0, false]} tof={1} />);
    await advance(5000);
    expect(soundCounts().plays).toBe(2);
    unmount();
    // The release waits on the player's promise, so it needs a flush although no time has to pass.
    await advance(0);
    expect(soundCounts().released).toBe(1);
  });
});

/**
 * The dialog's setRunning and the clicks share one state, so cancelling in the dialog silences the
 * metronome as it would on a screen.
 */
function Countdown({ delay }: { delay: number }) {
  const [open, setOpen] = useState(true);
  const [running, setRunning] = useState(true);
  return (
    <>
      <MetronomeTimerModal
        settings={[60, delay, false]}
        showModal={open}
        hideModal={() => setOpen(false)}
        setRunning={setRunning}
      />
      <Clicks running={running} settings={[60, delay, false]} tof={1} />
    </>
  );
}

describe('the countdown', () => {
  test.each([
    // [delay, what shows at 0, 1, 2, 3 s …, the second at which it closes]
    [3, ['3', '3', '2', '1'], 4],
    [1, ['1', '1'], 2],
    [2.5, ['2.5', '2.5', '1.5'], 3],
  ])(
    'a delay of %p s shows each count for a second, the first for two, and closes as 0 shows',
    async (delay, counts, closesAt) => {
      renderWithProviders(<Countdown delay={delay} />);
      for (const [second, count] of counts.entries()) {
        if (second > 0) await advance(1000);
        expect(screen.getByTestId('metronomeTimer.count')).toHaveTextContent(count);
      }
      // The loop ends at counts.length - 1 seconds. For a delay of 3 that is 3 s, and (4 - 4) *
      // 1000 + 999 brings the clock to 3999 ms, the last moment at which the dialog is still open.
      await advance((closesAt - counts.length) * 1000 + 999);
      expect(screen.queryByTestId('metronomeTimer')).not.toBeNull();
      await advance(1);
      expect(screen.queryByTestId('metronomeTimer')).toBeNull();
    },
  );

  test('no delay: it does not stay open', async () => {
    renderWithProviders(<Countdown delay={0} />);
    await advance(0);
    expect(screen.queryByTestId('metronomeTimer')).toBeNull();
  });

  test('cancel during the delay: no click ever sounds', async () => {
    renderWithProviders(<Countdown delay={3} />);
    await advance(1500);
    fireEvent.press(screen.getByTestId('metronomeTimer.cancel'));
    // Well past the 4 s at which the first click would have come.
    await advance(10_000);
    expect(soundCounts().plays).toBe(0);
  });
});

/**
 * Holds the settings as a screen would, so the dialog gets back what it stored, and passes each
 * stored value to the test.
 */
function Settings({ onChange }: { onChange: (s: MetronomeSettings) => void }) {
  const [settings, setSettings] = useState<MetronomeSettings>([60, 3, false]);
  return (
    <MetronomeModal
      settings={settings}
      setSettings={(s) => {
        setSettings(s);
        onChange(s);
      }}
      showModal
      hideModal={() => undefined}
      timeOfFlight={0.84}
    />
  );
}

describe('the settings dialog', () => {
  test('twelve and a half with a comma becomes 15 with the range toast when the field is left', () => {
    const changes: MetronomeSettings[] = [];
    const { store } = renderWithProviders(<Settings onChange={(s) => changes.push(s)} />);
    fireEvent(screen.getByTestId('metronome.tempo'), 'focus');
    fireEvent.changeText(screen.getByTestId('metronome.tempo'), '12,5');
    // The comma is turned into a point while typing, but the value is not yet limited; that
    // happens on blur.
    expect(screen.getByTestId('metronome.tempo').props.value).toBe('12.5');
    fireEvent(screen.getByTestId('metronome.tempo'), 'blur');
    // Only the tempo moves to its lower limit; the delay and the switch keep their values.
    expect(changes.at(-1)).toEqual([15, 3, false]);
    expect(store.getState().popupMessage.message).toMatch(/15/);
  });

  test('the time-of-flight switch shows the flight time instead of the tempo', () => {
    const changes: MetronomeSettings[] = [];
    renderWithProviders(<Settings onChange={(s) => changes.push(s)} />);
    fireEvent.press(screen.getByTestId('metronome.perFlight'));
    // The tempo of 60 stays in the settings while its field is hidden.
    expect(changes.at(-1)).toEqual([60, 3, true]);
    expect(screen.queryByTestId('metronome.tempo')).toBeNull();
    expect(screen.getByTestId('metronome.timeOfFlight.value')).toHaveTextContent('0.84 s');
    // Typing a delay leaves the switch as it is.
    fireEvent.changeText(screen.getByTestId('metronome.startDelay'), '5');
    fireEvent(screen.getByTestId('metronome.startDelay'), 'blur');
    expect(changes.at(-1)).toEqual([60, 5, true]);
  });
});
