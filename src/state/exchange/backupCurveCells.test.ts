/**
 * Drag curves inside a backup are read cell by cell, as the start reads them: a number kept as
 * typed ("0,31") is its number, a point with a blank cell is left out and the outcome says so by
 * curve and point, and any other cell refuses the file naming the profile, the curve, the point,
 * the column and the value, with nothing changed. A row of a profile's table left out is told by
 * the value in its first cell.
 */
import { strToU8, zipSync } from 'fflate';

import { makeTestStore } from '../../../test/renderWithProviders';
import { acceptQuestion, settle } from '../../../test/requestAnswers';
import { resetAlert, shownAlerts } from '../../platform/alert/alert.fake';
import {
  chooseDocument,
  resetDocumentPicker,
} from '../../platform/documentPicker/documentPicker.fake';
import { resetFiles } from '../../platform/files/files.fake';
import { resetStorage } from '../../platform/storage/storage.fake';
import { profilesVersion } from '../profiles/profilesVersion';
import { pickAndImportBackup } from './backupImport';

// Shows which key was asked for and with what, so a message can be told from another.
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

beforeEach(() => {
  resetFiles();
  resetStorage();
  resetAlert();
  resetDocumentPicker();
});

const calibrated = (dragFunction: unknown[][]) => ({
  model: 'Cold bore',
  dragFunction,
  pID: 1_700_000_000_111,
  ammoId: 2,
});

const profile = (curves: unknown[]) => ({
  ID: 7,
  name: 'Winter',
  riffle: { ID: 1, model: 'T3x' },
  ammo: { ID: 2, model: '175 SMK' },
  scope: { ID: 3, model: 'ATACR' },
  calibrateDragFunctions: curves,
});

async function importBackup(slices: { curves?: unknown[]; calibrated?: unknown[] }) {
  const store = makeTestStore();
  const json = JSON.stringify({
    units: { selectedUnits: 'metric' },
    logRecords: { logRecords: [] },
    profiles: {
      userProfiles: [profile(slices.calibrated ?? []), { ID: 0 }],
      haveProfilesMigrated: true,
      version: profilesVersion,
    },
    dragFunctions: {
      userDragFunctions: (slices.curves ?? []).map((dragFunction, i) => ({
        ID: 40 + i,
        data: { model: `Measured ${i + 1}`, dragFunction },
      })),
    },
  });
  chooseDocument('backup.zip', zipSync({ 'KorvaneProfile.json': strToU8(json) }));
  const outcome = await store.dispatch(pickAndImportBackup(t));
  if (outcome === 'asked') await acceptQuestion(store);
  await settle();
  return store;
}

const curvePlace = (name: string, column: 'machAt' | 'cdAt', n: number) =>
  `components.savedParts.dragFunction {"name":"${name}"} – components.savedParts.${column} {"n":${n}}`;

test('blank and comma cells: the comma reads as a decimal point, a blank point is left out and told', async () => {
  const store = await importBackup({
    curves: [
      [
        [0.5, 0.8, '1,2', 1.5],
        [0.3, '', '0,31', 0.28],
      ],
    ],
    calibrated: [
      calibrated([
        [0.5, ' ', 1],
        ['0,33', 0.4, 0.35],
      ]),
    ],
  });
  const state = store.getState();
  expect(state.dragFunctions.userDragFunctions.map((curve) => curve.data.dragFunction)).toEqual([
    [
      [0.5, 1.2, 1.5],
      [0.3, 0.31, 0.28],
    ],
  ]);
  const winter = state.profiles.userProfiles.find((p) => p.ID === 7);
  expect(winter?.calibrateDragFunctions?.map((curve) => curve.dragFunction)).toEqual([
    [
      [0.5, 1],
      [0.33, 0.35],
    ],
  ]);
  // The rows left out are named so, by curve (the calibrated one inside its profile) and point,
  // with what the file held there; never as "changed to fit". A cell read as a number is told
  // with the values changed.
  const calibratedPlace = (column: string, n: number) =>
    `«Winter» · components.savedParts.calibratedCurve {"name":"Cold bore"} – components.savedParts.${column} {"n":${n}}`;
  const changed = [
    `${calibratedPlace('cdAt', 1)}: "0,33" → 0.33`,
    `${curvePlace('Measured 1', 'machAt', 3)}: "1,2" → 1.2`,
    `${curvePlace('Measured 1', 'cdAt', 3)}: "0,31" → 0.31`,
  ];
  const leftOut = [
    `${calibratedPlace('machAt', 2)}: components.popupErrorMessage.savedDataBlank`,
    `${curvePlace('Measured 1', 'cdAt', 2)}: components.popupErrorMessage.savedDataBlank`,
  ];
  expect(shownAlerts().map((alert) => alert.message)).toEqual([
    [
      'components.popupMessage.importFileMessage\n\n',
      `components.popupMessage.importChangedValues ${JSON.stringify({ fields: changed.join('; ') })} `,
      `components.popupMessage.importRowsLeftOut ${JSON.stringify({ rows: leftOut.join('; ') })}`,
    ].join(''),
  ]);
});

test.each([
  [
    'a Cd that is a word in a curve of the library',
    {
      curves: [
        [
          [0.5, 1],
          [0.3, 'x'],
        ],
      ],
    },
    `components.importCheck.unreadableValue ${JSON.stringify({
      field: curvePlace('Measured 1', 'cdAt', 2),
      value: '"x"',
    })}`,
  ],
  [
    'a Mach of 12 kept as text',
    {
      curves: [
        [
          [0.5, '12'],
          [0.3, 0.3],
        ],
      ],
    },
    `components.importCheck.outOfRange ${JSON.stringify({
      field: curvePlace('Measured 1', 'machAt', 2),
      value: '12',
      rangeMin: '0',
      rangeMax: '10',
      unitTitle: '',
    })}`,
  ],
  [
    'a Cd that is a word in a calibrated curve of a profile',
    {
      calibrated: [
        calibrated([
          [0.5, 1, 1.5],
          [0.3, 0.31, 'fast'],
        ]),
      ],
    },
    `components.importCheck.unreadableValue ${JSON.stringify({
      field:
        '«Winter» · components.savedParts.calibratedCurve {"name":"Cold bore"} – components.savedParts.cdAt {"n":3}',
      value: '"fast"',
    })}`,
  ],
])(
  '%s refuses the file, naming where it stands, and changes nothing',
  async (_name, slices, said) => {
    const store = await importBackup(slices);
    const untouched = makeTestStore().getState();
    expect(store.getState().profiles).toEqual(untouched.profiles);
    expect(store.getState().dragFunctions).toEqual(untouched.dragFunctions);
    expect(shownAlerts().map((alert) => alert.message)).toEqual([said]);
  },
);

test('a powder row with a blank speed is left out and told by its temperature, in its profile', async () => {
  const store = makeTestStore();
  const winter = {
    ...profile([]),
    ammo: {
      ID: 2,
      model: '175 SMK',
      powderTemperature: [
        [15, ''],
        [30, 820],
      ],
    },
  };
  const json = JSON.stringify({
    units: { selectedUnits: 'metric' },
    logRecords: { logRecords: [] },
    profiles: {
      userProfiles: [winter, { ID: 0 }],
      haveProfilesMigrated: true,
      version: profilesVersion,
    },
  });
  chooseDocument('backup.zip', zipSync({ 'KorvaneProfile.json': strToU8(json) }));
  const outcome = await store.dispatch(pickAndImportBackup(t));
  if (outcome === 'asked') await acceptQuestion(store);
  await settle();
  const kept = store.getState().profiles.userProfiles.find((p) => p.ID === 7);
  expect(kept?.ammo?.powderTemperature).toEqual([[30, 820]]);
  const row = [
    '«Winter» – components.profileCard.powderTemperature',
    ', components.popupErrorMessage.savedDataRowOf {"key":"15 components.popUp.celsius"}',
    ': components.popupErrorMessage.savedDataBlank',
  ].join('');
  expect(shownAlerts().map((alert) => alert.message)).toEqual([
    `components.popupMessage.importFileMessage\n\ncomponents.popupMessage.importRowsLeftOut ${JSON.stringify({ rows: row })}`,
  ]);
});
