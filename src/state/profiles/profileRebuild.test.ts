/*
 * Checks how stored profiles are rebuilt against the catalogues, for the oldest form and for the
 * current one. The form is decided first, since it settles which entries count as profiles and
 * whether new IDs are stamped. Both paths apply the same renames and replacements of removed
 * items, and both end the list with one creation card. A fixed clock makes the stamped IDs
 * predictable.
 */
import { emptyTables } from '../../../test/migrationFixtures';
import { isLegacyForm, newProfileName, rebuildUserProfiles } from './profileRebuild';
import { createTimeStamps } from './timeStamps';

const T = 1_750_000_000_000;
/**
 * Gives a fresh source on each call, so stamps used in one test do not shift those of another.
 */
const stamps = () => createTimeStamps(() => T);

/**
 * Small catalogues with one case of each kind: a caliber rename that also occurs inside a rifle's
 * own list, a removed cartridge and scope with their successors, and the 100000 rows for user-made
 * items.
 */
const tables = emptyTables({
  caliberRenameMap: { '0.510 (50 BMG)': '0.510', old22: '0.224' },
  removedAmmos: { 500: 501 },
  removedScopes: { 60: 61 },
  RifflesData: [
    {
      ID: 1,
      brand: 'Savage',
      model: 'AXIS',
      caliber: '0.30',
      twist: '1:10',
      calibersArr: ['0.30', 'old22'],
    },
    {
      ID: 100000,
      brand: 'My Custom Riffle',
      model: 'Custom',
      caliber: '0.30',
      calibersArr: ['0.30'],
    },
  ],
  ScopesData: [
    { ID: 22, brand: 'Vortex', focalPlane: 1, magnification: '5-25' },
    { ID: 61, brand: 'Burris', focalPlane: 2 },
    { ID: 100000, brand: 'My Custom Scope', focalPlane: 1 },
  ],
});

describe('the oldest stored form', () => {
  // Two favourites share ID 500, one has no ID, and scope 60 has been removed. The empty caliber
  // in the rifle's override must not hide the saved 0.30.
  const hunting = {
    name: 'Hunting',
    riffle: { ID: 1, caliber: '0.30', override: { twist: '1:11', caliber: '' } },
    ammo: { ID: 500, model: 'whatever is here is not read' },
    scope: { ID: 22 },
    ammoFavorite: {
      override: [
        { ID: 500, model: 'Match', caliber: '0.510 (50 BMG)' },
        { model: 'Hand load', caliber: '0.30' },
        { ID: 500, model: 'Match again', caliber: '0.30' },
      ],
    },
    scopeFavorite: [{ ID: 22, zoom: 5 }, { ID: 60 }, { ID: 387, model: 'mine' }],
    targetType: 'deer',
    targets: [{ distance: 200 }, { distance: 300 }],
    amendments: { verticalAmendments: 2, horizontalAmendments: -1 },
  };
  const custom = {
    name: 'Custom',
    riffle: { ID: 231, caliber: '0.224', override: { caliber: 'old22', model: 'My build' } },
    ammo: {},
    scope: {},
    ammoFavorite: { override: [] },
    scopeFavorite: [],
  };
  const stored = {
    selectedProfile: { name: 'Hunting' },
    userProfiles: [hunting, custom, { name: newProfileName }],
  };

  test('is told by a selected profile with a name and no ID', () => {
    expect(isLegacyForm(stored)).toBe(true);
    expect(isLegacyForm({ ...stored, selectedProfile: { ID: 5, name: 'x' } })).toBe(false);
  });

  // With a nameless choice the list decides. The second state holds just a card without a name or
  // rifle, so nothing in it marks the oldest form.
  test('with the creation entry selected, the entries tell the form', () => {
    expect(isLegacyForm({ ...stored, selectedProfile: { name: newProfileName } })).toBe(true);
    const current = { selectedProfile: { name: newProfileName }, userProfiles: [{ ID: 0 }] };
    expect(isLegacyForm(current)).toBe(false);
  });

  // None of these selections carries a usable name or an ID, so the decision falls to the list,
  // where Hunting and Custom have names and rifles but no ID.
  test.each([
    ['the creation card', { ID: 0 }],
    ['an empty record', {}],
    ['an entry without a name', { name: '' }],
    ['nothing', undefined],
  ])('with %s selected, profiles of the oldest form are rebuilt, not dropped', (_n, selected) => {
    const state = { ...stored, selectedProfile: selected };
    expect(isLegacyForm(state)).toBe(true);
    const rebuilt = rebuildUserProfiles(state, tables, stamps());
    expect(rebuilt.map((p) => [p.ID, p.name])).toEqual([
      [T, 'Hunting'],
      [T + 1, 'Custom'],
      [0, undefined],
    ]);
  });

  // One entry with a real ID is enough to rule out the oldest form.
  test('a list that holds a profile of today’s form is read by today’s rule', () => {
    const today = { ID: 1_700_000_000_000, name: 'Today', riffle: { ID: 1 } };
    const state = { selectedProfile: { ID: 0 }, userProfiles: [today, hunting, { ID: 0 }] };
    expect(isLegacyForm(state)).toBe(false);
    // A partial match, because the rebuild adds fields such as the rifle's caliber list.
    expect(rebuildUserProfiles(state, tables, stamps())[0]).toMatchObject(today);
  });

  // IDs count up from the stamp by position in the list, and favourites and targets count up from
  // the same stamp within their own lists.
  test('profiles are rebuilt field by field', () => {
    const [first, second, card, ...rest] = rebuildUserProfiles(stored, tables, stamps());
    expect(rest).toEqual([]);
    expect(card).toEqual({ ID: 0 });
    // The current ammunition is found by its saved ID 500, searching from the end, so it is Match
    // again with pID T + 2 and not Match. The search uses IDs from before the replacement by 501.
    // Scope 387 takes its brand from the 100000 row but keeps its own ID.
    expect(first).toEqual({
      ID: T,
      name: 'Hunting',
      riffle: {
        ID: 1,
        brand: 'Savage',
        model: 'AXIS',
        twist: '1:11',
        caliber: '0.30',
        calibersArr: ['0.30', '0.224'],
      },
      ammo: { pID: T + 2, ID: 501, model: 'Match again', caliber: '0.30' },
      scope: { pID: T, ID: 22, brand: 'Vortex', focalPlane: 1, magnification: '5-25', zoom: 5 },
      targetType: 'deer',
      ammoFavorite: [
        { pID: T, ID: 501, model: 'Match', caliber: '0.510' },
        { pID: T + 1, ID: 100000, model: 'Hand load', caliber: '0.30' },
        { pID: T + 2, ID: 501, model: 'Match again', caliber: '0.30' },
      ],
      scopesFavorite: [
        { pID: T, ID: 22, brand: 'Vortex', focalPlane: 1, magnification: '5-25', zoom: 5 },
        { pID: T + 1, ID: 61, brand: 'Burris', focalPlane: 2 },
        { pID: T + 2, ID: 387, brand: 'My Custom Scope', focalPlane: 1, model: 'mine' },
      ],
      targets: [
        { distance: 200, pID: T },
        { distance: 300, pID: T + 1 },
      ],
      amendments: { verticalAmendments: 2, horizontalAmendments: -1 },
    });
    // Rifle 231 takes ID, brand and calibers from the 100000 row, with the user's model on top and
    // old22 renamed to 0.224. Empty favourites leave the current ammunition and scope empty.
    expect(second).toEqual({
      ID: T + 1,
      name: 'Custom',
      riffle: {
        ID: 100000,
        brand: 'My Custom Riffle',
        model: 'My build',
        caliber: '0.224',
        calibersArr: ['0.30'],
      },
      ammo: {},
      scope: {},
      targetType: '',
      ammoFavorite: [],
      scopesFavorite: [],
      targets: [],
    });
    // toEqual accepts a key that holds undefined, so real absence needs its own check.
    for (const absent of ['reticleTargets', 'winds', 'compareBulletsData', 'amendments']) {
      expect(second).not.toHaveProperty(absent);
    }
  });

  // Entries are judged by their content and not by position, so a profile in last place is not
  // taken for the card.
  test('a legacy list that lost its creation entry keeps its last profile', () => {
    const rebuilt = rebuildUserProfiles(
      { ...stored, userProfiles: [hunting, custom] },
      tables,
      stamps(),
    );
    expect(rebuilt.map((p) => p.name)).toEqual(['Hunting', 'Custom', undefined]);
    expect(rebuilt[2]).toEqual({ ID: 0 });
  });

  // The rebuild reserves a span as long as its longest list, here 3, which covers T to T + 2. T +
  // 2 is added by hand because it serves as a pID and not as a profile ID. The clock stands still,
  // so the next stamp differs only if the whole span was reserved.
  test('the stamps of one rebuild do not come back from the next reading of the clock', () => {
    const source = stamps();
    const rebuilt = rebuildUserProfiles(stored, tables, source);
    const used = new Set([...rebuilt.map((p) => p.ID), T + 2]);
    expect(used.has(source())).toBe(false);
  });
});

describe('the current form', () => {
  // The stale caliber list must give way to the catalogue row's, and the two scope favourites
  // share ID 22 so that only their pID tells them apart.
  const profile = {
    ID: 42,
    name: 'Kept',
    riffle: { ID: 1, caliber: 'old22', calibersArr: ['stale'], override: { caliber: '' } },
    ammo: { ID: 500, pID: 10, caliber: 'old22', G1: 0.4 },
    ammoFavorite: [
      { ID: 500, pID: 10, caliber: 'old22', G1: 0.4 },
      { ID: 7, pID: 11, caliber: '0.30' },
    ],
    scope: { ID: 22, pID: 20, zoom: 5 },
    scopesFavorite: [
      { ID: 22, pID: 20, zoom: 5 },
      { ID: 22, pID: 21, zoom: 9 },
    ],
    winds: { distance: 300 },
    reticleTargets: [{ pID: 3, targetName: 'Target 1' }],
  };
  // The card is selected, so the IDs in the list are what mark the current form.
  const stored = (...userProfiles: unknown[]) => ({ selectedProfile: { ID: 0 }, userProfiles });

  // Saved fields are spread over the scope's catalogue row, so zoom stays and the missing brand,
  // focal plane and magnification are filled in. Cartridge 7 is on no replacement list and passes
  // through. No new stamps are given.
  test('renames and catalogue lists are applied; IDs, pIDs and the other fields are kept', () => {
    const [rebuilt, card] = rebuildUserProfiles(stored(profile, { ID: 0 }), tables, stamps());
    expect(card).toEqual({ ID: 0 });
    expect(rebuilt).toEqual({
      ...profile,
      riffle: { ...profile.riffle, caliber: '0.224', calibersArr: ['0.30', '0.224'] },
      ammo: { ID: 501, pID: 10, caliber: '0.224', G1: 0.4 },
      ammoFavorite: [
        { ID: 501, pID: 10, caliber: '0.224', G1: 0.4 },
        { ID: 7, pID: 11, caliber: '0.30' },
      ],
      scope: { ID: 22, pID: 20, zoom: 5, brand: 'Vortex', focalPlane: 1, magnification: '5-25' },
      scopesFavorite: [
        { ID: 22, pID: 20, zoom: 5, brand: 'Vortex', focalPlane: 1, magnification: '5-25' },
        { ID: 22, pID: 21, zoom: 9, brand: 'Vortex', focalPlane: 1, magnification: '5-25' },
      ],
    });
  });

  // A search by ID 22 alone would end at the last match, pID 21.
  test('of two favourites from one catalogue row, the chosen one stays chosen', () => {
    const [rebuilt] = rebuildUserProfiles(stored(profile, { ID: 0 }), tables, stamps());
    expect(rebuilt.scope?.pID).toBe(20);
  });

  // An empty scope has neither pID nor ID to match, so the search falls back to index 0.
  test('an empty current scope takes the first favourite; no favourites give an empty scope', () => {
    const noScope = { ...profile, scope: {} };
    const noFavorites = { ...profile, ID: 43, scopesFavorite: [] };
    const [a, b] = rebuildUserProfiles(stored(noScope, noFavorites, { ID: 0 }), tables, stamps());
    expect(a.scope?.pID).toBe(20);
    expect(b.scope).toEqual({});
  });

  // Rifle 900 finds no row to take a list from. The air rifle shares ID 1 with a firearm, whose
  // calibers must not replace its 0.177.
  test.each([
    ['a rifle without a catalogue row', { ID: 900, calibersArr: ['old22', '0.30'] }],
    [
      'an air rifle whose ID a firearm row also has',
      { ID: 1, isAirGun: true, calibersArr: ['0.177'] },
    ],
  ])('%s keeps its own calibers, renamed', (_name, riffle) => {
    const [rebuilt] = rebuildUserProfiles(
      stored({ ...profile, riffle }, { ID: 0 }),
      tables,
      stamps(),
    );
    expect(rebuilt.riffle?.calibersArr).toEqual(
      riffle.calibersArr.map((key) => (key === 'old22' ? '0.224' : key)),
    );
  });

  // Both profiles have IDs and survive, and the fresh card follows them.
  test('only the creation card is dropped: a list without one keeps its last profile', () => {
    const other = { ...profile, ID: 43 };
    const rebuilt = rebuildUserProfiles(stored(profile, other), tables, stamps());
    expect(rebuilt.map((p) => p.ID)).toEqual([42, 43, 0]);
  });

  // A stored card is dropped and a fresh one appended, so cards do not pile up over repeated
  // rebuilds. A list that is a text reads as empty, and null or a number inside a list is skipped.
  test('a list holding only the creation card stays so; a damaged list gives just the card', () => {
    expect(rebuildUserProfiles(stored({ ID: 0 }), tables, stamps())).toEqual([{ ID: 0 }]);
    expect(
      rebuildUserProfiles({ userProfiles: 'broken', selectedProfile: 3 }, tables, stamps()),
    ).toEqual([{ ID: 0 }]);
    expect(rebuildUserProfiles(stored(null, 7, { ID: 0 }), tables, stamps())).toEqual([{ ID: 0 }]);
  });
});
