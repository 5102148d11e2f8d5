import { readCorrected } from './correctRecords';
import { userProfileSchema } from './profileSchema';
import { readRecord } from './readRecords';

const profile = (fields: Record<string, unknown>) => ({ ID: 1, name: 'P1', ...fields });
const zone = { name: 'w 1', startDistance: 0, endDistance: 300, windDirection: 90, windSpeed: 4 };

describe('the tools’ data of a profile is read by its own rules', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'wind zones, a speed kept as text read as its number',
      { winds: { distance: 300, data: [zone], temporaryData: [{ ...zone, windSpeed: '4,5' }] } },
      { winds: { distance: 300, data: [zone], temporaryData: [{ ...zone, windSpeed: 4.5 }] } },
    ],
    [
      'trajectory-calibration rows, text read as numbers',
      {
        calibrateTrajectoryData: [
          [100, 0.05],
          ['300', '0,5'],
        ],
      },
      {
        calibrateTrajectoryData: [
          [100, 0.05],
          [300, 0.5],
        ],
      },
    ],
    ['metronome settings', { metronomeData: [60, '3', true] }, { metronomeData: [60, 3, true] }],
  ])('%s', (_name, fields, expected) => {
    const read = readRecord(userProfileSchema, profile(fields));
    expect(read).toEqual({ ok: true, value: expect.objectContaining(expected) });
  });

  // A backup is refused at the value, with its field and limits; the stored state is mended.
  test.each<[string, Record<string, unknown>, string, readonly number[], Record<string, unknown>]>([
    [
      'a wind zone of 30 m/s',
      { winds: { temporaryData: [{ ...zone, windSpeed: 30 }] } },
      'components.popUp.windSpeed',
      [0, 20],
      { winds: { temporaryData: [{ ...zone, windSpeed: 20 }] } },
    ],
    [
      'a wind zone ending at 9 km',
      { winds: { data: [{ ...zone, endDistance: '9000' }] } },
      'components.popUp.distanceToTheTarget',
      [0, 6000],
      { winds: { data: [{ ...zone, endDistance: 6000 }] } },
    ],
    [
      'a metronome at 300 per minute',
      { metronomeData: [300, 3, false] },
      'components.textFields.tempo',
      [15, 180],
      { metronomeData: [180, 3, false] },
    ],
    [
      'a calibration row 8 km away',
      { calibrateTrajectoryData: [[8000, 1]] },
      'components.popUp.distanceToTheTarget',
      [0, 6000],
      { calibrateTrajectoryData: [[6000, 1]] },
    ],
  ])('%s', (_name, fields, field, limits, mended) => {
    const read = readRecord(userProfileSchema, profile(fields));
    expect(read.ok).toBe(false);
    if (read.ok) return;
    expect(read.failure.outOfRange).toBe(true);
    expect(read.failure.info?.field).toBe(field);
    expect(read.failure.info?.limits?.slice(0, 2)).toEqual(limits);
    const stored = readCorrected(userProfileSchema, profile(fields), 'profile');
    expect(stored).toMatchObject({ ok: true, value: mended });
  });

  test('a stored zone or row with no number in it is taken out; the rest stays', () => {
    const stored = readCorrected(
      userProfileSchema,
      profile({
        winds: { temporaryData: [{ ...zone, windSpeed: 'gusty' }, zone] },
        calibrateTrajectoryData: [
          [100, 'x'],
          [200, 0.1],
        ],
        metronomeData: ['fast', 3, true],
      }),
      'profile',
    );
    expect(stored).toMatchObject({
      ok: true,
      value: {
        winds: { temporaryData: [{ name: 'w 1', endDistance: 300 }, zone] },
        calibrateTrajectoryData: [[200, 0.1]],
      },
    });
    // The zone's speed reads as absent, 0 to the screen.
    expect(stored.ok && stored.value.winds?.temporaryData?.[0]).not.toHaveProperty('windSpeed');
    // Settings that are no settings read as the metronome's defaults.
    expect(stored.ok && stored.value.metronomeData).toBeUndefined();
  });
});
