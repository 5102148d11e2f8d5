/*
 * Checks what the hit-table export button tells the user when writing or sharing the PDF fails,
 * and that a later press succeeds. The component runs against a real store and fake platform
 * modules: a failure is planted in the file or share fake, the button is pressed, and the result
 * is read from the popup state and the list of shared files.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getUnique } from '../../../core/log/logTables';
import { TranslationEn } from '../../../i18n/translations/TranslationEn';
import { files } from '../../../platform/files/files.fake';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import { failShareWith, sharedFiles } from '../../../platform/share/share.fake';
import { LogRecordsTableExport } from './LogRecordsTableExport';

/**
 * Expected messages come from the English translation itself, so rewording a text does not break
 * these tests.
 */
const texts = TranslationEn.translation.components.popupMessage;

/**
 * Records built here differ in `ID` alone.
 */
const record = (ID: number) => ({
  ID,
  data: {
    date: '05.01.2026',
    time: '10:15',
    distance: 100,
    targetType: 'chest',
    currentSize: 50,
    units: 'cm',
    hint: 'steady',
    targetCords: { targetCordX: 500, targetCordY: 500 },
    clicksConvertionData: {
      verticalUnit: 'MIL',
      verticalCPC: 0.1,
      horizontalUnit: 'MIL',
      horizontalCPC: 0.1,
    },
    amendmentsOutput: { metersRight: 0, metersUp: -0.25 },
    profile: { riffle: { model: 'T3x' }, ammo: { model: '175 SMK' }, scope: {} },
  },
});

const table = getUnique([record(1), record(2)])[0];

// The fakes keep state between tests; without the reset, a file shared in one would count in the
// next.
beforeEach(() => resetPlatformFakes());

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('logTableExport'));
  });
}

// `as const` keeps 'write' and 'share' as literal types, so the comparison below is checked by the
// compiler.
test.each([
  ['the files refuse the PDF', 'write', texts.exportFailedWrite],
  ['the share sheet fails', 'share', texts.exportFailedShare],
] as const)('when %s the hit-table PDF says why', async (_case, failing, message) => {
  if (failing === 'write') {
    jest.spyOn(files, 'writeFile').mockRejectedValueOnce(new Error('QuotaExceededError'));
  } else {
    failShareWith(new Error('no sheet'));
  }
  const { store } = renderWithProviders(<LogRecordsTableExport table={table} />, { route: false });
  await press();
  // The export finishes some time after the press, so the popup is waited for before its texts are
  // compared.
  await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
  expect(store.getState().popupMessage.error).toEqual({
    visible: true,
    title: texts.exportFailedTitle,
    message,
  });
  // Holds for both cases: a refused share leaves no entry in the list either.
  expect(sharedFiles()).toEqual([]);
});

test('a written and shared PDF says nothing, and the button works again after a failure', async () => {
  // Rejects a single write, so the second press reaches the fake's normal behaviour with no
  // further setup.
  jest.spyOn(files, 'writeFile').mockRejectedValueOnce(new Error('QuotaExceededError'));
  const { store } = renderWithProviders(<LogRecordsTableExport table={table} />, { route: false });
  await press();
  await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
  // Pressed on the same mounted button, so a busy state left over from the failure would make this
  // test time out.
  await press();
  await waitFor(() => expect(sharedFiles()).toHaveLength(1));
  expect(sharedFiles()[0]).toMatchObject({
    path: 'Korvane-table.pdf',
    mimeType: 'application/pdf',
    dialogTitle: 'Share File',
    message: 'Sharing a table created in Korvane',
  });
});
