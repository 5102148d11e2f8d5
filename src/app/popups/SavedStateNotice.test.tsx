/*
 * Starts the app's own store on in-memory storage and files that hold damaged, outdated or
 * oversized saved data, then checks what the shooter is told and what each answer does. The notice
 * is drawn together with the request popup, whose Accept and Cancel buttons the tests press.
 * Results are read from three places: the text on the screen, the store and storage, and the list
 * of files handed to the share fake. Some tests skip the damage and put a report into the store by
 * hand, to check its wording alone.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { encodeEntry } from '../../../test/fixtures/storedStates';
import {
  createMemoryFiles,
  createMemoryStorage,
  createNearlyFullStorage,
  type MemoryFiles,
  type MemoryStorage,
} from '../../../test/memoryPorts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { resetShare, sharedFiles } from '../../platform/share/share.fake';
import { createAppStore } from '../../state/createAppStore';
import {
  combineAppReducers,
  rootPersistWhitelist,
  stylesSliceReducer,
} from '../../state/rootReducer';
import { initialState as profilesInitial } from '../../state/profiles/profilesSlice';
import { profilesVersion } from '../../state/profiles/profilesVersion';
import { KeptStatesFileName, type KeptStatesFile } from '../../state/persistence/keptStatesFile';
import {
  setSavedStateKeptAside,
  setSavedStateReport,
  toggleBootSplashFlag,
  wholeSavedStateReport,
} from '../../state/runtimeValues/runtimeValuesSlice';
import { PopupRequestMessage } from './PopupRequestMessage';
import { SavedStateNotice } from './SavedStateNotice';

const texts = TranslationEn.translation.components.popupErrorMessage;
const popupTexts = TranslationEn.translation.components.popupMessage;
const groups = TranslationEn.translation.components.importCheck.groups;
/**
 * The base for reports made by hand: a test spreads it and sets just the fields it is about.
 */
const quietReport = wholeSavedStateReport();

const version = '1.0.0 (1)';

/**
 * Takes a start through to the drawn notice. The stored entries go only into the default storage:
 * a test that passes its own storage must put its entries there, as stored is then ignored.
 */
async function startWith(
  stored: Record<string, string>,
  storage: MemoryStorage = createMemoryStorage({ app_version: version, ...stored }),
  files: MemoryFiles = createMemoryFiles(),
) {
  const { store, persistor } = createAppStore(
    { storage, files },
    { getReadableVersion: () => '1.0.0 (1)' },
  );
  // The saved state is read asynchronously; before this the store still holds its initial values
  // and there is nothing to report.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // The request popup stays hidden while the splash flag is up, so without this no notice would be
  // found on the screen.
  store.dispatch(toggleBootSplashFlag(false));
  renderWithProviders(
    <>
      <SavedStateNotice />
      <PopupRequestMessage />
    </>,
    { route: false, store },
  );
  return { store, persistor, storage, files };
}

// The share fake keeps its list between tests, and the counts of shared files below need it to
// start empty.
beforeEach(() => resetShare());

test('a saved state that cannot be read is told once, in the app’s words', async () => {
  // JSON cut off after the first key: the entry as a whole fails to parse, so no single part can
  // be named.
  const { store } = await startWith({ root: '{"units":' });
  expect(screen.getByText(new RegExp(texts.savedDataUnreadable))).toBeTruthy();
  expect(screen.getByText(new RegExp(texts.savedDataKept))).toBeTruthy();
  expect(screen.getByText(new RegExp(texts.savedDataOffer))).toBeTruthy();
  // The flag that raises the notice is already down while the notice is still up, which is what
  // keeps it from being told twice.
  expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(false);
  fireEvent.press(screen.getByText(texts.cancel));
  expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
  // Nothing brings it back in the same run, and nothing was handed over.
  act(() => {
    // An unrelated action still makes the mounted components look at the store again.
    store.dispatch({ type: 'anything' });
  });
  expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
  expect(sharedFiles()).toEqual([]);
});

test('Accept hands every kept copy over as a file, each with the time it was kept', async () => {
  const earlier = Date.parse('2026-11-30T07:15:00Z');
  // Two copies are expected: the broken root, set aside during this start, and an earlier one
  // whose key ends in the time it was kept, in milliseconds.
  const { files } = await startWith({
    root: '{"units":',
    [`root.unrestored.${earlier}`]: '[1,2,3]',
  });
  fireEvent.press(screen.getByText(texts.accept));
  await waitFor(() => expect(sharedFiles()).toHaveLength(1));
  expect(sharedFiles()[0]).toMatchObject({ root: 'documents', path: KeptStatesFileName });

  // The text is read back from the same memory files the store was given, at the path that was
  // shared.
  const file = JSON.parse(await files.readFile('documents', KeptStatesFileName)) as KeptStatesFile;
  // The copy made in this start comes first, the earlier one after it, and both name the entry
  // they came from rather than their storage key.
  expect(file.kept.map(({ entry, text }) => [entry, text])).toEqual([
    ['root', '{"units":'],
    ['root', '[1,2,3]'],
  ]);
  expect(Date.parse(file.kept[0].keptAt ?? '')).toBeGreaterThan(earlier);
  expect(file.kept[1].keptAt).toBe('2026-11-30T07:15:00.000Z');
});

test('a sound saved state starts without a word', async () => {
  // Storage holds nothing but the app version, as on a first start.
  await startWith({});
  expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
});

describe('what the notice says', () => {
  test('only the parts that were reset are named, not the whole state', async () => {
    const good = JSON.parse(encodeEntry({ userInterface: { minimalDesign: true } }));
    // The outer entry parses and only the text of two slices inside it is cut off, so the loss
    // stays with those two and the rest is restored.
    await startWith({ root: JSON.stringify({ ...good, units: '{"sel', tablesInfo: '[' }) });
    const parts = `${groups.units}, ${groups.tables}`;
    expect(screen.getByText(new RegExp(parts))).toBeTruthy();
    expect(screen.queryByText(new RegExp(texts.savedDataUnreadable))).toBeNull();
  });

  test('an old shooting log that could not be moved to its files is named', async () => {
    const files = createMemoryFiles();
    // Makes the log's place in the cache fail, so the records cannot be moved there.
    files.failPath('cache', 'sniperLog');
    const logRecords = { logRecords: [{ ID: 1650000000000, data: { note: 'cold bore' } }] };
    // The log still sits inside the saved entry, next to profiles of an older version, so this
    // start has to move it out into files.
    const root = encodeEntry({ profiles: { ...profilesInitial, version: 12 }, logRecords });
    // Passing undefined keeps the default storage, which is built from the stored entries, while
    // the files are replaced.
    await startWith({ root }, undefined, files);
    expect(screen.getByText(new RegExp(groups.log))).toBeTruthy();
  });

  test('every value mended is named by its profile, part, field, old and new value', async () => {
    const { store } = await startWith({});
    act(() => {
      // The report covers each form a line can take: with and without a profile, a part, a part's
      // name, a point number, a blank old value and a row that was dropped.
      store.dispatch(
        setSavedStateReport({
          ...quietReport,
          copy: 'kept',
          profilesLeftOut: ['Forest', ''],
          corrected: [
            {
              slice: 'profiles',
              profile: 'Range',
              part: 'components.savedParts.favouriteCartridge',
              partName: 'SMK 175',
              field: 'components.profileCard.mass',
              from: -3,
              to: 1,
            },
            {
              slice: 'profiles',
              profile: 'Range',
              part: 'components.savedParts.dialled',
              field: 'components.importCheck.fields.verticalClicks',
              from: '',
              to: 0,
            },
            { slice: 'weather', field: 'components.profileCard.humidity', from: 140, to: 100 },
            {
              slice: 'dragFunctions',
              part: 'components.savedParts.dragFunction',
              partName: 'Mine',
              field: 'components.savedParts.cdAt',
              fieldNumber: 4,
              from: 'x',
              row: true,
            },
            { slice: 'tablesInfo', field: 'screens.settings.distanceStep', from: -100, to: 0.5 },
          ],
          curvesLeftOut: [
            { name: 'Falling', cartridges: [{ profile: 'Range', cartridge: 'V-Max' }] },
          ],
        }),
      );
      // The report goes in before the flag, so it is there to be read when the flag raises the
      // notice.
      store.dispatch(setSavedStateKeptAside(true));
    });
    // The second name in the report is blank, and the notice describes that profile in words
    // instead of showing empty quotes.
    expect(screen.getByText(/«Forest», a profile without a name/)).toBeTruthy();
    const card = TranslationEn.translation.components.profileCard;
    // From -3 and to 1 give "-3 → 1"; a blank old value is written as "blank", a text one keeps
    // its quotes, and row: true replaces the new value with "row left out".
    const lines = [
      `• «Range» · Favourite cartridge «SMK 175» · ${card.mass}: -3 → 1`,
      '• «Range» · Dialled corrections · Vertical clicks: blank → 0',
      `• ${groups.weather} · ${card.humidity}: 140 → 100`,
      `• Drag function «Mine» · Cd, point 4: "x" → row left out`,
      `• ${groups.tables} · Distance step: -100 → 0.5`,
      '• «Falling» — it was used by «Range» · «V-Max»',
    ];
    // The whole message is one string in one Text, so it is split at the line breaks and each
    // expected line must match a full line, not a part of one.
    const shown = screen.getByText(/Drag functions that cannot be used/).props.children as string;
    for (const line of lines) expect(shown.split('\n')).toContain(line);
  });

  test('a long list is shown whole, none counted away', async () => {
    const { store } = await startWith({});
    // Names P1 to P40; finding the last one shows that the list was not cut short.
    const names = Array.from({ length: 40 }, (_, i) => `P${i + 1}`);
    act(() => {
      store.dispatch(
        setSavedStateReport({
          ...quietReport,
          copy: 'kept',
          profilesLeftOut: ['A', 'B', 'C', 'D'],
          corrected: names.map((profile) => ({
            slice: 'profiles',
            profile,
            field: 'components.profileCard.mass',
          })),
        }),
      );
      store.dispatch(setSavedStateKeptAside(true));
    });
    expect(screen.getByText(/«A», «B», «C», «D»\./)).toBeTruthy();
    // These corrections carry neither an old nor a new value, hence the dash and "its default".
    expect(screen.getByText(/• «P40» · Mass: — → its default/)).toBeTruthy();
    expect(screen.queryByText(/… \+/)).toBeNull();
  });

  test('profiles whose powder table now flies its shown speed are named once, at the first start', async () => {
    // Temperature 5 stands in the table twice, with speeds 800 and 805.
    const rows = [
      [5, 800],
      [5, 805],
      [20, 820],
    ];
    // The same cartridge is both the loaded one and a favourite, so its table is met twice in a
    // profile that must be named once.
    const profile = (ID: number, name: string, ammo: Record<string, unknown>) => {
      const cartridge = { ID: 2, pID: ID, model: '175 SMK', ...ammo };
      return {
        ID,
        name,
        riffle: { ID: 1 },
        scope: { ID: 3 },
        ammo: cartridge,
        ammoFavorite: [cartridge],
      };
    };
    // Only the first profile should be named: the second also has the coefficient switched on, the
    // third has its table switched off, and the fourth has no repeated temperature.
    const userProfiles = [
      profile(11, 'Twice', { powderTemperatureSwitch: true, powderTemperature: rows }),
      profile(12, 'Coefficient', {
        powderTemperatureSwitch: true,
        powderTemperature: rows,
        powderTempCoefSwitch: true,
        baseSpeed: 800,
        basePowderTemperature: 15,
        tempSensitivity: 1,
      }),
      profile(13, 'Off', { powderTemperatureSwitch: false, powderTemperature: rows }),
      profile(14, 'Once', {
        powderTemperatureSwitch: true,
        powderTemperature: [
          [5, 800],
          [20, 820],
        ],
      }),
      { ID: 0 },
    ];
    // One version behind the current one, so this start runs just the last step of the profiles'
    // migration.
    const profiles = {
      ...profilesInitial,
      userProfiles,
      selectedProfile: userProfiles[0],
      version: profilesVersion - 1,
    };
    const { store, persistor, storage } = await startWith({ root: encodeEntry({ profiles }) });
    // A plain string must match the whole message, so this also proves that the other profiles are
    // not named.
    const told = texts.savedDataTableSpeed.replace('{{names}}', '«Twice»');
    expect(screen.getByText(told)).toBeTruthy();
    // Nothing was lost, so there is no copy to offer.
    expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
    // The notice only informs: the stored rows, the repeated one included, stay as they were.
    expect(store.getState().profiles.userProfiles).toEqual(userProfiles);
    fireEvent.press(screen.getByText(texts.accept));
    expect(screen.queryByText(told)).toBeNull();
    // Writes the state out with its new version; the second start below reads it from the same
    // storage.
    await persistor.flush();

    // Unmounts the first app, so that the queries below see only the second start.
    cleanup();
    const again = await startWith({}, storage);
    expect(again.store.getState().profiles.userProfiles).toEqual(userProfiles);
    expect(again.store.getState().runtimeValues.savedStateReport).toBeNull();
    expect(screen.queryByText(told)).toBeNull();
  });

  test('a part of another form that read soundly is told, with no file to give', async () => {
    // The units slice is a plain object here, where a saved entry normally holds each slice as a
    // string of JSON. Its value is still taken over, but the part is named.
    const { store } = await startWith({
      root: JSON.stringify({ units: { selectedUnits: 'imperial' } }),
    });
    expect(store.getState().units.selectedUnits).toBe('imperial');
    expect(screen.getByText(new RegExp(groups.units))).toBeTruthy();
    expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
    // Without a copy to hand over there is nothing to refuse, so the request has Accept alone,
    // which just closes it.
    expect(screen.queryByText(texts.cancel)).toBeNull();
    fireEvent.press(screen.getByText(texts.accept));
    expect(sharedFiles()).toEqual([]);
  });
});

describe('the file offer', () => {
  test('says when there is nothing to give', async () => {
    const { store, storage } = await startWith({ root: '{"units":' });
    // The copy made during the start is removed before the answer, so Accept finds nothing to put
    // in a file.
    for (const key of [...storage.data.keys()]) {
      if (key.startsWith('root.unrestored')) storage.data.delete(key);
    }
    fireEvent.press(screen.getByText(texts.accept));
    // The error popup is not drawn in these tests, so its text is read from the store.
    await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
    expect(store.getState().popupMessage.error.message).toBe(texts.savedDataNoFile);
    expect(sharedFiles()).toEqual([]);
  });

  test('tells through the export error when the file cannot be written', async () => {
    const files = createMemoryFiles();
    files.failPath('documents', '');
    // The broken entry goes straight into this storage, because startWith ignores its first
    // argument when a storage is given.
    const storage = createMemoryStorage({ app_version: version, root: '{"units":' });
    const { store } = await startWith({}, storage, files);
    fireEvent.press(screen.getByText(texts.accept));
    await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
    // A copy exists this time and it is the writing that fails, so the message differs from the
    // one for nothing to give.
    expect(store.getState().popupMessage.error).toMatchObject({
      title: popupTexts.exportFailedTitle,
      message: popupTexts.exportFailedWrite,
    });
  });
});

describe('a start whose copy the full storage refused', () => {
  // Profiles marked as already migrated, the first of them selected.
  const profiles = (userProfiles: unknown[]) => ({
    profiles: {
      ...profilesInitial,
      userProfiles,
      selectedProfile: userProfiles[0],
      haveProfilesMigrated: true,
    },
  });
  // A reducer called with undefined state returns its initial state, which gives a valid value for
  // each slice of the planted entry.
  const initial = combineAppReducers(stylesSliceReducer)(undefined, { type: '@@init' });
  // A whole entry as the app writes it, with a list entry that is not a profile at all.
  const planted = encodeEntry({
    ...Object.fromEntries(rootPersistWhitelist.map((key) => [key, initial[key]])),
    ...profiles([{ ID: 1, name: 'Forest', riffle: {}, ammo: {}, scope: {} }, 'not a profile']),
  });
  // What a first start writes of the theme, so the full storage already holds it.
  let styles = '';
  // A first start on roomy storage, run only to learn what the app writes under styles.
  beforeAll(async () => {
    const storage = createMemoryStorage({ app_version: version });
    const { persistor } = createAppStore(
      { storage, files: createMemoryFiles() },
      { getReadableVersion: () => version },
    );
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await persistor.flush();
    styles = storage.data.get('styles') ?? '';
  });
  const startFull = async () => {
    // The planted entry already takes up the storage, so a second copy of it does not fit and the
    // start has to hold the original in place.
    const storage = createNearlyFullStorage({ app_version: version, root: planted, styles }, 100);
    return startWith({}, storage);
  };

  test('says no copy was kept, and taking the file lets the app save again', async () => {
    const { store, storage, files } = await startFull();
    // The wording must change with the case: saying that a copy was kept would be untrue here.
    expect(screen.getByText(new RegExp(texts.savedDataHeld))).toBeTruthy();
    expect(screen.queryByText(new RegExp(texts.savedDataKept))).toBeNull();
    fireEvent.press(screen.getByText(texts.accept));
    await waitFor(() => expect(sharedFiles()).toHaveLength(1));
    const file = JSON.parse(
      await files.readFile('documents', KeptStatesFileName),
    ) as KeptStatesFile;
    // With no copy in storage, the file is filled from the held entry itself, character for
    // character.
    expect(file.kept.map(({ entry, text }) => [entry, text])).toEqual([['root', planted]]);
    // Once the shooter has the file the hold is lifted, and the waiting write replaces the planted
    // entry.
    await waitFor(() => expect(storage.data.get('root')).not.toBe(planted));
    expect(store.getState().runtimeValues.savedStateReport?.copy).toBe('released');
  });

  test('Cancel asks whether to start clean; only a confirmed start clean writes over', async () => {
    const { store, persistor, storage } = await startFull();
    fireEvent.press(screen.getByText(texts.cancel));
    expect(screen.getByText(texts.savedDataStartClean)).toBeTruthy();
    // Cancelling the second question as well leaves the entry held: the notice is gone, but saving
    // over it is still not allowed.
    fireEvent.press(screen.getByText(texts.cancel));
    expect(screen.queryByText(texts.savedDataStartClean)).toBeNull();
    await act(async () => {
      store.dispatch({ type: 'anything' });
      // Whatever waits to be written is handed to the storage now, as the store's own timer
      // would; that write goes on in promise steps, all done by the next timer. Not awaited: a
      // held entry's write waits for the shooter's choice.
      void persistor.flush();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(storage.data.get('root')).toBe(planted);

    // A separate start on a fresh full storage, for the other answer to the second question.
    const again = await startFull();
    fireEvent.press(screen.getAllByText(texts.cancel)[0]);
    // This Accept answers the question about starting clean, not the file offer, so the entry is
    // written over and no file is shared.
    fireEvent.press(screen.getByText(texts.accept));
    await waitFor(() => expect(again.storage.data.get('root')).not.toBe(planted));
    expect(sharedFiles()).toEqual([]);
  });
});
