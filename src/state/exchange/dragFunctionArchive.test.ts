/*
 * Runs a drag curve through export and import, and checks which archives the import refuses and
 * for what reason. Most tests build a ZIP in memory, hand it to the fake document picker through
 * `chooseDocument` and compare what `pickDragFunctionArchive` then returns. The document has to be
 * chosen before that call, because the import asks the picker for it. The tests on kept keys and
 * imported names skip the archive and call `checkDragFunctionData` directly.
 */
import { zipSync, strToU8 } from 'fflate';

import { chooseDocument } from '../../platform/documentPicker/documentPicker.fake';
import { files } from '../../platform/files/files';
import { sharedFiles } from '../../platform/share/share.fake';
import { base64ToBytes } from '../../platform/shared/base64';
import { makeTestStore } from '../../../test/renderWithProviders';
import {
  checkDragFunctionData,
  dragFunctionContent,
  type DragImportCheck,
  pickDragFunctionArchive,
} from './dragFunctionArchive';
import { exportData } from './exportData';

/**
 * Two parallel lists: rising Mach numbers, then the Cd at the same index, so Mach 1 pairs with
 * 0.38. It has to stay importable, because the refusal rows spread it and spoil one property. The
 * cast is needed since TypeScript would infer `number[][]`, not a pair.
 */
const curve = {
  model: 'My 175 SMK',
  dragFunction: [
    [0, 0.9, 1, 1.2, 2],
    [0.12, 0.2, 0.38, 0.36, 0.3],
  ] as [number[], number[]],
};

/**
 * Entry names go into the ZIP as given, which lets a row build one such as `../x.json`.
 */
const archive = (entries: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));

/**
 * The import looks for the curve under `data`; rows that test the wrapper or the JSON itself pass
 * raw text to `archive` instead.
 */
const json = (data: unknown) => JSON.stringify({ data });

test('a curve exported to its archive imports as the same curve', async () => {
  const store = makeTestStore();
  await store.dispatch(
    exportData('', '', [], curve.model, 'dragFunction', dragFunctionContent(curve)),
  );
  const [shared] = sharedFiles();
  expect(shared).toMatchObject({
    root: 'documents',
    path: 'My 175 SMK.zip',
    mimeType: 'application/zip',
  });
  // The bytes the export really wrote are picked again, so the two sides are tested against each
  // other and not against a handmade archive.
  const written = await files.readFile('documents', 'My 175 SMK.zip', 'base64');
  chooseDocument('My 175 SMK.zip', base64ToBytes(written), 'application/zip');
  expect(await pickDragFunctionArchive()).toEqual({ outcome: 'imported', data: curve });
});

test('the archive of a name with folder separators and leading dots lands in the documents folder', async () => {
  const store = makeTestStore();
  await store.dispatch(
    exportData('', '', [], '../G7/x', 'dragFunction', dragFunctionContent(curve)),
  );
  // `../` ends up as two underscores and the later slash as one. The picked name differs on
  // purpose: the import does not depend on what the file is called.
  const written = await files.readFile('documents', '__G7_x.zip', 'base64');
  chooseDocument('any name.zip', base64ToBytes(written));
  expect(await pickDragFunctionArchive()).toMatchObject({ outcome: 'imported' });
});

describe('a file that is no usable drag function is refused whole', () => {
  // 300 * 1024 is 307,200 characters, over the 262,144 bytes of 256 KB. A run of one letter
  // compresses to very little, so it is the unpacked size that must trigger the refusal.
  const huge = JSON.stringify({ data: { ...curve, padding: 'x'.repeat(300 * 1024) } });
  // Each row should break one rule only, or another check may answer first. The 600 Mach numbers
  // run from 0 to 5.99, rising and below 10, so just their count is wrong. A Cd of 0 is also below
  // 0.001, yet expects `cdNotPositive`: that check comes before the range.
  test.each<[string, Uint8Array, RegExp, DragImportCheck]>([
    ['not a ZIP archive', strToU8('plain text'), /./, 'notZip'],
    ['an entry that is not JSON', archive({ 'a.json': '{"data": ' }), /not JSON/, 'notJson'],
    [
      'a backup archive without data',
      archive({ 'KorvaneProfile.json': '{"profiles": {}}' }),
      /no data record/,
      'noData',
    ],
    [
      'a name that is no text',
      archive({ 'a.json': json({ ...curve, model: 7 }) }),
      /no usable name/,
      'noName',
    ],
    [
      'an empty name',
      archive({ 'a.json': json({ ...curve, model: ' ' }) }),
      /no usable name/,
      'noName',
    ],
    [
      'lists of unequal length',
      archive({ 'a.json': json({ ...curve, dragFunction: [[0, 1], [0.2]] }) }),
      /unequal length/,
      'unequalLengths',
    ],
    [
      'one list only',
      archive({ 'a.json': json({ ...curve, dragFunction: [[0, 1]] }) }),
      /no pair of lists/,
      'noPairOfLists',
    ],
    [
      'falling Mach numbers',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            [0, 2, 1],
            [0.2, 0.3, 0.3],
          ],
        }),
      }),
      /do not rise/,
      'machNotRising',
    ],
    [
      'a repeated Mach number',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            [0, 1, 1],
            [0.2, 0.3, 0.3],
          ],
        }),
      }),
      /do not rise/,
      'machNotRising',
    ],
    [
      'a Cd of 0',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            [0, 1],
            [0.2, 0],
          ],
        }),
      }),
      /0 or below/,
      'cdNotPositive',
    ],
    // The limits of a typed cell: what no cell takes does not come in through a file either.
    [
      'a Mach number beyond 10',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            [0, 12],
            [0.2, 0.3],
          ],
        }),
      }),
      /beyond 10/,
      'machOutOfRange',
    ],
    [
      'a Cd of 5',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            [0, 1],
            [0.2, 5],
          ],
        }),
      }),
      /outside 0.001 to 2/,
      'cdOutOfRange',
    ],
    [
      'a Cd of 0.0001, nearly no drag',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            [0, 1],
            [0.0001, 0.3],
          ],
        }),
      }),
      /outside 0.001 to 2/,
      'cdOutOfRange',
    ],
    [
      'a value that is text',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            [0, '1'],
            [0.2, 0.3],
          ],
        }),
      }),
      /not numbers/,
      'notNumbers',
    ],
    [
      'no point at all',
      archive({ 'a.json': json({ ...curve, dragFunction: [[], []] }) }),
      /0 points/,
      'pointCount',
    ],
    [
      'thousands of points',
      archive({
        'a.json': json({
          ...curve,
          dragFunction: [
            Array.from({ length: 600 }, (_, i) => i / 100),
            Array<number>(600).fill(0.3),
          ],
        }),
      }),
      /600 points/,
      'pointCount',
    ],
    [
      'an entry named "../x.json"',
      archive({ '../x.json': json(curve) }),
      /outside the archive's root/,
      'notAtRoot',
    ],
    [
      'an entry inside a folder',
      archive({ 'curves/x.json': json(curve) }),
      /outside the archive's root/,
      'notAtRoot',
    ],
    ['an entry of over 256 KB', archive({ 'a.json': huge }), /too much/, 'tooLarge'],
    ['an archive with no entry', zipSync({}), /no entry/, 'noEntry'],
  ])('%s', async (_name, bytes, reason, check) => {
    chooseDocument('picked.zip', bytes);
    const result = await pickDragFunctionArchive();
    expect(result).toMatchObject({
      outcome: 'refused',
      check,
      reason: expect.stringMatching(reason),
    });
  });

  test('a file larger than the limit is refused before it is read', async () => {
    // One mock stands in for all three readers, so a call to whichever of them is noticed.
    const read = jest.fn();
    const picker = {
      pickDocument: async () => ({
        name: 'x.zip',
        mimeType: null,
        size: 50 * 1024 * 1024,
        readBase64: read,
        readBytes: read,
        readText: read,
      }),
    };
    expect(await pickDragFunctionArchive(picker)).toMatchObject({
      outcome: 'refused',
      check: 'tooLarge',
    });
    // The refusal alone would not show when it came; this proves the size reported by the picker
    // was enough.
    expect(read).not.toHaveBeenCalled();
  });
});

// The editor saves a curve of one row, a constant Cd; its own export must come back in.
test('a curve of a single point imports', async () => {
  // The smallest count accepted, as empty lists are refused above.
  const single = { model: 'Flat', dragFunction: [[0.5], [0.3]] };
  chooseDocument('picked.zip', archive({ 'a.json': json(single) }));
  expect(await pickDragFunctionArchive()).toEqual({ outcome: 'imported', data: single });
});

test('a cancelled pick is no import', async () => {
  // Nothing is chosen here, so the test relies on no document being left over from an earlier one.
  expect(await pickDragFunctionArchive()).toEqual({ outcome: 'cancelled' });
});

test('a curve keeps the further keys its data holds, the name written first', () => {
  // The name comes second here, so its first place in the result cannot stem from the input order.
  const data = checkDragFunctionData({
    dragFunction: curve.dragFunction,
    model: 'x',
    note: 'kept',
  });
  // Comparing the key list checks the order, which `toEqual` on the objects would ignore.
  expect(Object.keys(dragFunctionContent(data).data)).toEqual(['model', 'dragFunction', 'note']);
});

test('an imported name follows the name dialog: one line of at most 30 characters', () => {
  // The line break and the control character each become a space: `Lapua Scenar ` takes 13
  // characters, leaving 17 of the 150 letters within the 30.
  const long = `Lapua\nScenar\u0007${'x'.repeat(150)}`;
  expect(checkDragFunctionData({ ...curve, model: long }).model).toBe(
    `Lapua Scenar ${'x'.repeat(17)}`,
  );
  // Nothing but whitespace leaves an empty name, refused for the same reason as a blank one.
  expect(() => checkDragFunctionData({ ...curve, model: '\r\n\t' })).toThrow(/no usable name/);
});
