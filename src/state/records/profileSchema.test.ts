/*
 * Checks how a shooter profile is read through its schema by two readers that treat bad values
 * differently. The strict one, used for a backup, turns number-like text into numbers but refuses
 * the whole profile at a value it cannot accept, reporting that value's field. The mending one,
 * used for stored state, clamps a value outside its limits, drops or replaces one that is no
 * number, and lists corrections. Several cases push the same raw fields through both, so the two
 * outcomes can be compared. Many limits are written out as plain numbers, so a change to the limit
 * tables has to be followed here.
 */
import { readCorrected } from './correctRecords';
import { userProfileSchema } from './profileSchema';
import { readRecord } from './readRecords';
import { initialSpeedLimits } from '../../core/limits/limits';

/**
 * ID is the one profile field the schema does not let be absent, so each case needs it to get as
 * far as the fields it tests. The case's fields are spread last and can therefore replace ID or
 * name.
 */
const profile = (fields: Record<string, unknown>) => ({ ID: 1, name: 'P1', ...fields });
/**
 * Each value lies within its limits, so a case that spreads this zone and changes one value is
 * decided by that value alone.
 */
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
    // The objectContaining matcher leaves out ID and name but compares each named field in full,
    // so a text '4,5' left unconverted inside winds would fail against 4.5.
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
      'components.tableInfo.finishedDistance',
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
      'calibration weather at 120 °C',
      { weatherData: { temperature: 120, pressure: 750, humidity: 50, coriolis: [0, 50] } },
      'components.profileCard.temperature',
      [-100, 100],
      { weatherData: { temperature: 100, pressure: 750, humidity: 50, coriolis: [0, 50] } },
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
    // Narrows the type so that failure can be reached; a successful reading has already failed the
    // expectation above.
    if (read.ok) return;
    expect(read.failure.outOfRange).toBe(true);
    expect(read.failure.info?.field).toBe(field);
    // A limits table can hold more than its two bounds, as the muzzle speed's keeps a default at
    // index 2, so just the minimum and maximum are compared.
    expect(read.failure.info?.limits?.slice(0, 2)).toEqual(limits);
    const stored = readCorrected(userProfileSchema, profile(fields), 'profile');
    expect(stored).toMatchObject({ ok: true, value: mended });
  });

  // What goes depends on where the bad value sits. A zone's speed may be absent, so the zone keeps
  // its place without it; a calibration row is a fixed pair, so [100, 'x'] goes as a whole; the
  // metronome's tempo has a fallback and is replaced.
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
    // This match ignores extra properties, so a 'gusty' speed left in the first zone would pass
    // here; that is why its absence is checked separately. Array lengths do count, which proves
    // the first calibration row is gone.
    expect(stored).toMatchObject({
      ok: true,
      value: {
        winds: { temporaryData: [{ name: 'w 1', endDistance: 300 }, zone] },
        calibrateTrajectoryData: [[200, 0.1]],
      },
    });
    // The zone's speed reads as absent, 0 to the screen.
    expect(stored.ok && stored.value.winds?.temporaryData?.[0]).not.toHaveProperty('windSpeed');
    // A tempo that is no number takes the dialog's 60; the delay and the switch stay.
    expect(stored.ok && stored.value.metronomeData).toEqual([60, 3, true]);
  });
});

describe('a profile’s targets are read whole', () => {
  const multi = {
    pID: 10,
    name: 'Target 1',
    targetDistanceForCalc: 300,
    targetAngle: 5,
    windDirection: 90,
    windSpeedForCalc: 4,
    horizontal: { MOA: -1.2, MRAD: -0.35, clicks: -4, meters: -0.105 },
    vertical: { MOA: -5.1, MRAD: -1.48, clicks: 15, meters: -0.445 },
    testAir: { a: 340.2, rho: 1.2, T: 15, P: 750, Wxz: 4, Wy: 0, phiW: 90 },
    coriolis: [0, 50],
    // The Home solution's own parts no screen reads: carried as stored.
    gun: { shotRange: 300 },
    dTheta: 0.001,
  };
  const onReticle = {
    pID: 11,
    targetName: 'Target 1',
    targetCordX: 512.5,
    targetCordY: 640,
    distance: 400,
    windSpeed: 3,
    vertical: { MOA: -9.2, MRAD: -2.68, clicks: '27', meters: -1.07 },
    color: 'green',
  };

  test('targets kept without a pID are each given one of their own, so they are edited apart', () => {
    const { pID: _none, ...bare } = onReticle;
    // The pIDs in use are gathered from the whole list before any is given out. The first bare
    // target therefore skips '0_0', although that entry comes after it, and takes '0_1'; the third
    // finds '0_1' now taken and gets '0_2'. The number 11 is kept as a number.
    const read = readRecord(
      userProfileSchema,
      profile({ reticleTargets: [bare, { ...bare, pID: '0_0' }, bare, onReticle] }),
    );
    expect(read.ok && read.value.reticleTargets?.map((target) => target.pID)).toEqual([
      '0_1',
      '0_0',
      '0_2',
      11,
    ]);
    // A second reading must change nothing: by now each target has a pID, so none is given a new
    // one and an editor's hold on a target survives a restart.
    const twice = read.ok ? readRecord(userProfileSchema, read.value) : read;
    expect(twice.ok && twice.value.reticleTargets).toEqual(read.ok && read.value.reticleTargets);
  });

  test('as stored, with the fields no screen reads carried and text read as numbers', () => {
    const read = readRecord(
      userProfileSchema,
      profile({
        targets: [{ ...multi, targetDistanceForCalc: '300', windSpeedForCalc: '4,0' }],
        reticleTargets: [onReticle],
      }),
    );
    // Whole targets are compared, so this also pins what is not converted: the reticle target's
    // clicks stay the text '27', while the distance '300' and the wind '4,0' become 300 and 4.
    expect(read).toEqual({
      ok: true,
      value: expect.objectContaining({ targets: [multi], reticleTargets: [onReticle] }),
    });
  });

  test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'a multi-target 7 km away',
      { targets: [{ ...multi, targetDistanceForCalc: 7000 }] },
      'components.popUp.distanceToTheTarget',
      { targets: [{ ...multi, targetDistanceForCalc: 6000 }] },
    ],
    [
      'a multi-target shot at 120°',
      { targets: [{ ...multi, targetAngle: 120 }] },
      'components.popUp.targetAngle',
      { targets: [{ ...multi, targetAngle: 90 }] },
    ],
    [
      'a reticle target in a wind of 30 m/s',
      { reticleTargets: [{ ...onReticle, windSpeed: 30 }] },
      'components.popUp.windSpeed',
      { reticleTargets: [{ ...onReticle, windSpeed: 20 }] },
    ],
  ])('%s is refused from a backup and clamped in storage', (_name, fields, field, mended) => {
    const read = readRecord(userProfileSchema, profile(fields));
    expect(read).toMatchObject({ ok: false, failure: { outOfRange: true, info: { field } } });
    // The corrections array must have exactly one entry, so clamping the one bad value may not
    // report or touch a second field.
    expect(readCorrected(userProfileSchema, profile(fields), 'profile')).toMatchObject({
      ok: true,
      value: mended,
      corrections: [expect.objectContaining({ field })],
    });
  });

  test('air the physics could not work out reads back as not a number', () => {
    const read = readRecord(
      userProfileSchema,
      profile({ targets: [{ ...multi, air: { a: null, rho: null, T: 15, P: 750 } }] }),
    );
    // JSON has no NaN and writes it as null, so null in such a field means a result that could not
    // be worked out. If the profile were refused, the expression would be false and the check
    // would still fail.
    expect(read.ok && read.value.targets?.[0]?.air?.a).toBeNaN();
  });
});

describe('the equipment’s numbers are numbers once read', () => {
  // Older editors kept a field as it was typed; whatever way it was kept, a reader gets a number.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'texts of the rifle, with a comma',
      { riffle: { ID: 5, barrelLength: '24', twistForCalc: '9,5' } },
      { riffle: expect.objectContaining({ barrelLength: 24, twistForCalc: 9.5 }) },
    ],
    [
      'the ammunition’s texts and numbers side by side',
      { ammo: { weightG: '10,2', initialSpeed: 790, G1: ' 0.475 ', dragFunc: 'G1' } },
      { ammo: expect.objectContaining({ weightG: 10.2, initialSpeed: 790, G1: 0.475 }) },
    ],
    [
      'the scope’s clicks and magnification',
      { scope: { verticalCPC: '0.125', horizontalCPC: '0,1', currentMagnification: '12' } },
      {
        scope: expect.objectContaining({
          verticalCPC: 0.125,
          horizontalCPC: 0.1,
          currentMagnification: 12,
        }),
      },
    ],
    [
      'a favourite and the comparison’s bullets and distance',
      {
        ammoFavorite: [{ pID: 7, bulletLength: '0.03' }],
        compareBulletsData: {
          bullets: [{ model: 'A', weightG: '9,7', twist: '8' }],
          distance: '300',
        },
      },
      {
        ammoFavorite: [expect.objectContaining({ bulletLength: 0.03 })],
        compareBulletsData: expect.objectContaining({
          bullets: [{ model: 'A', weightG: 9.7, twist: 8 }],
          distance: 300,
        }),
      },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(readRecord(userProfileSchema, profile(fields))).toEqual({
      ok: true,
      value: expect.objectContaining(expected),
    });
  });

  test('a field cleared while typing is no number: the restore takes it out, or a muzzle speed gives it the one it flies, and names it', () => {
    // With isAirBullet absent the ammunition counts as a bullet, and dragFunc 'G1' without the
    // multi-coefficient switch holds G1 to the bullet limits. 0.3 lies within them, so the two
    // blank texts are the sole faults.
    const stored = profile({ ammo: { weightG: '', initialSpeed: ' ', G1: 0.3, dragFunc: 'G1' } });
    expect(readRecord(userProfileSchema, stored).ok).toBe(false);
    const read = readCorrected(userProfileSchema, stored, 'profile');
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    expect(read.value.ammo?.weightG).toBeUndefined();
    // A speed of nothing flies no bullet: the muzzle speed takes its limit table's 350 m/s.
    expect(read.value.ammo?.initialSpeed).toBe(350);
    // Index 1 is the muzzle speed because the mass is listed first, an order the field list
    // further down pins.
    expect(read.corrections[1]).toMatchObject({
      to: 350,
      unit: 'components.popUp.meterspersecond',
    });
    expect(read.value.ammo?.G1).toBe(0.3);
    expect(read.corrections.map((c) => c.field)).toEqual([
      'components.profileCard.mass',
      'components.profileCard.initialSpeed',
    ]);
    // What the first reading gave is read again as it is.
    expect(readRecord(userProfileSchema, read.value)).toEqual({ ok: true, value: read.value });
  });

  // Text is read as a number only when all of it is one, so '5 cm' is not taken as 5. In the
  // comparison cases the distance of 0 is valid, since it has no limits there, which leaves the
  // bullet as the cause of the refusal.
  test.each<[string, Record<string, unknown>]>([
    ['a word', { riffle: { barrelLength: 'long' } }],
    ['a number followed by a word', { scope: { sightHeight: '5 cm' } }],
    ['text out of the limits', { ammo: { initialSpeed: '9000' } }],
    ['a powder view the card has not', { ammo: { powderViewOption: 3 } }],
    [
      'a compared bullet that is not a record',
      { compareBulletsData: { bullets: [1], distance: 0 } },
    ],
    [
      'a compared bullet with a twist of 50 in',
      { compareBulletsData: { bullets: [{ model: 'A', twist: 50 }], distance: 0 } },
    ],
  ])('%s is refused as before', (_name, fields) => {
    expect(readRecord(userProfileSchema, profile(fields)).ok).toBe(false);
  });

  test('the stored state is mended to numbers: text outside the limits is clamped', () => {
    const read = readCorrected(userProfileSchema, profile({ ammo: { initialSpeed: '9000' } }), 'x');
    // A readable speed outside the limits goes to the nearer bound, here the maximum at index 1,
    // unlike a blank one, which takes the default at index 2.
    expect(read).toMatchObject({
      ok: true,
      value: { ammo: { initialSpeed: initialSpeedLimits[1] } },
    });
  });
});
