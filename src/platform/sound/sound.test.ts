/*
 * Checks the click's three makers: the generated WAV bytes, the browser version and the counting
 * fake. The WAV is read back field by field, while the browser version runs against hand-made
 * audio objects that record its calls.
 */
import { clickWave } from './clickWave';
import { resetSound, sound as fake, soundCounts } from './sound.fake';
import { createWebSound } from './sound.web';

test('the click is a valid 16-bit mono WAV of 30 ms', () => {
  const wave = clickWave(22050);
  const view = new DataView(wave.buffer);
  const text = (o: number) => String.fromCharCode(...wave.subarray(o, o + 4));
  expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  // The RIFF size leaves out its own first 8 bytes. At 22050 Hz, 30 ms is 661.5 samples, rounded
  // to 662, so the file has 44 + 1324 = 1368 bytes and the field holds 1360.
  expect(view.getUint32(4, true)).toBe(wave.length - 8);
  expect(view.getUint16(22, true)).toBe(1);
  expect(view.getUint32(24, true)).toBe(22050);
  expect(view.getUint32(40, true)).toBe(Math.round(22050 * 0.03) * 2);
  // Starts at zero and decays: the last quarter is quieter than the first.
  expect(view.getInt16(44, true)).toBe(0);
  // Loudest absolute sample from `from` up to but not including `to`, counted in samples after the
  // 44-byte header.
  const peak = (from: number, to: number) => {
    let max = 0;
    for (let i = from; i < to; i += 1)
      max = Math.max(max, Math.abs(view.getInt16(44 + i * 2, true)));
    return max;
  };
  const n = Math.round(22050 * 0.03);
  expect(peak(3 * Math.floor(n / 4), n)).toBeLessThan(peak(0, Math.floor(n / 4)) / 2);
});

describe('browser click', () => {
  test('resumes a suspended context and schedules a short tone', async () => {
    // `connect` returns its argument, as in Web Audio, so the chained connections work.
    const oscillator = {
      frequency: { value: 0 },
      connect: jest.fn((node: unknown) => node),
      start: jest.fn(),
      stop: jest.fn(),
    };
    const gainNode = {
      gain: { setValueAtTime: jest.fn(), exponentialRampToValueAtTime: jest.fn() },
      connect: jest.fn((node: unknown) => node),
    };
    const context = {
      state: 'suspended',
      currentTime: 2,
      destination: {},
      resume: jest.fn(async () => void (context.state = 'running')),
      createOscillator: () => oscillator,
      createGain: () => gainNode,
      close: jest.fn(async () => undefined),
    };
    // An ordinary function is used because an arrow function cannot be called with `new`; the
    // object it returns becomes the result of `new`.
    const web = createWebSound(
      () =>
        function Ctx() {
          return context;
        } as unknown as new () => AudioContext,
    );
    const click = await web.loadClick();
    await click.play();
    expect(context.resume).toHaveBeenCalled();
    expect(oscillator.frequency.value).toBe(1000);
    expect(oscillator.start).toHaveBeenCalledWith(2);
    // The context's clock stands at 2 s, and 30 ms later is 2.03.
    expect(oscillator.stop).toHaveBeenCalledWith(2.03);
    click.release();
    await expect(click.play()).rejects.toThrow('released');
  });

  test('a browser without Web Audio rejects loading', async () => {
    await expect(createWebSound(() => undefined).loadClick()).rejects.toThrow();
  });
});

test('the fake counts plays', async () => {
  resetSound();
  const click = await fake.loadClick();
  await click.play();
  await click.play();
  click.release();
  expect(soundCounts()).toEqual({ loaded: 1, plays: 2, released: 1 });
});
