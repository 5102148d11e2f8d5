/*
 * Checks the HTML escaping, the native printing with its Expo modules mocked, the browser drawing
 * with a real font, and the fake built on that drawing. Drawn files go through a parser, and the
 * assertions compare the lines of text pieces it reads back, so they test the resulting page text
 * and not the drawing calls. The in-memory files and the fake's records are module-wide, so the
 * tests that depend on them reset them first.
 */
import { readFileSync } from 'node:fs';

import { allLines, readPdf } from '../../../test/readPdf';
import { files, resetFiles } from '../files/files.fake';
import { bytesToBase64 } from '../shared/base64';
import { drawPdf } from './drawPdf';
import { failPdfWith, pdf as fake, renderedPdfs, resetPdf } from './pdf.fake';
import { escapeHtml, type PdfDocument, pdfPage, tableDocumentHtml } from './pdfPort';
import type * as PdfNativeModule from './pdf.native';

const fontBytes = new Uint8Array(
  readFileSync(require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf')),
);

const drawnPdfFor = async (content: Omit<PdfDocument, 'html'>, font: Uint8Array, title?: string) =>
  bytesToBase64(await drawPdf(content, font, title));

// The second case also pins the order of replacement: if the ampersand were replaced after the
// quotes, the result would hold &amp;quot; instead of &quot;.
test.each([
  ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['Tom & "Jerry\'s"', 'Tom &amp; &quot;Jerry&#39;s&quot;'],
  [null, ''],
  [308, '308'],
])('escapeHtml(%j)', (text, escaped) => {
  expect(escapeHtml(text)).toBe(escaped);
});

test('the phone HTML escapes every text the caller hands over', () => {
  const evil = '<img src=x onerror=alert(1)>';
  const html = tableDocumentHtml({
    title: evil,
    sections: [{ heading: evil, lines: [{ label: evil, value: evil }] }],
    tables: [{ heading: evil, columns: [evil], rows: [[evil]] }],
  });
  expect(html).not.toContain('<img');
  // Splitting on the escaped text gives one part more than its occurrences. The text is handed
  // over seven times (title, section heading, label, value, table heading, column, cell), hence 8.
  expect(html.split('&lt;img src=x onerror=alert(1)&gt;')).toHaveLength(8);
});

describe('native PDF', () => {
  test('prints the HTML on the shared page size, writes it to the target, removes the renderer copy', async () => {
    resetFiles();
    const deleted: string[] = [];
    const printed: unknown[] = [];
    // The isolated registry makes the native module load afresh and pick up the mocks registered
    // before it is required.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-print', () => ({
        printToFileAsync: async (options: unknown) => {
          printed.push(options);
          return { uri: 'file:///cache/Print/x.pdf', base64: 'JVBERg==' };
        },
      }));
      jest.doMock('expo-file-system', () => ({
        File: class {
          /**
           * Must be true, because createPdf deletes the renderer's copy only when it exists.
           */
          exists = true;
          constructor(private readonly uri: string) {}
          delete() {
            deleted.push(this.uri);
          }
        },
      }));
      // The native module writes into the same in-memory files this test imports, so the read
      // further down sees what it wrote.
      jest.doMock('../files/files', () => ({ files }));
      const { pdf } = jest.requireActual<typeof PdfNativeModule>('./pdf.native');
      const outcome = await pdf.createPdf(
        { title: 'K', sections: [], tables: [], html: '<p>x</p>' },
        { root: 'documents', path: 'Korvane-table.pdf' },
      );
      expect(outcome).toEqual({ root: 'documents', path: 'Korvane-table.pdf' });
    });
    expect(printed).toEqual([
      { html: '<p>x</p>', width: pdfPage.width, height: pdfPage.height, base64: true },
    ]);
    expect(await files.readFile('documents', 'Korvane-table.pdf', 'base64')).toBe('JVBERg==');
    expect(deleted).toEqual(['file:///cache/Print/x.pdf']);
  });
});

const englishTable: Omit<PdfDocument, 'html'> = {
  title: 'Korvane',
  sections: [
    { heading: 'Rifle', lines: [{ label: 'Caliber', value: '.308 Win' }] },
    { heading: 'Ammo', lines: [{ label: 'Multi-BC is used G7', value: '' }] },
  ],
  tables: [
    {
      columns: ['Distance', 'Vertical correction, MOA', 'Bullet speed'],
      rows: [
        [0, 'D0', 792],
        [100, 'U0.2', 719],
      ],
    },
  ],
};

const ukrainianTable: Omit<PdfDocument, 'html'> = {
  title: 'Korvane',
  sections: [{ heading: 'Гвинтівка', lines: [{ label: 'Калібр', value: '.308 Win' }] }],
  tables: [
    {
      heading: 'Інформація про нулі',
      columns: ['Дистанція', 'Час польоту'],
      rows: [[29.6, 0.039]],
    },
    {
      columns: ['Дистанція', 'Вертикальна поправка, MOA', 'Енергія'],
      rows: [
        [0, 'D0', 3556],
        [300, 'U3.9', 1889],
      ],
    },
  ],
};

describe('drawn PDF', () => {
  test.each([
    ['English', englishTable, ['Distance'], ['0', 'D0', '792'], ['100', 'U0.2', '719']],
    [
      'Ukrainian',
      ukrainianTable,
      ['Інформація про нулі'],
      ['29.6', '0.039'],
      ['300', 'U3.9', '1889'],
    ],
  ])('a parser reads the %s texts and rows back', async (_language, content, first, row1, row2) => {
    // The file title differs from the document title on purpose: one must end up in the PDF's
    // metadata, the other as the first drawn line.
    const text = readPdf(await drawnPdfFor(content, fontBytes, 'Korvane-table'));
    const lines = allLines(text);
    expect(text.title).toBe('Korvane-table');
    expect(lines[0]).toEqual(['Korvane']);
    expect(lines).toContainEqual(expect.arrayContaining(first));
    // An exact match: the row's cells, numbers drawn as strings, must share one line with nothing
    // else on it. The first label is matched loosely, since other column labels may stand beside
    // it.
    expect(lines).toContainEqual(row1);
    expect(lines).toContainEqual(row2);
    expect(lines).toContainEqual(
      content.sections[0].lines[0].value
        ? expect.arrayContaining([
            content.sections[0].lines[0].label,
            content.sections[0].lines[0].value,
          ])
        : [content.sections[0].lines[0].label],
    );
  });

  test('Georgian, a long unbroken word and a text with line breaks stay inside their cells', async () => {
    const long = 'ა'.repeat(200);
    const text = readPdf(
      await drawnPdfFor(
        {
          title: 'Korvane',
          sections: [],
          tables: [{ columns: ['მანძილი', 'x'], rows: [[long, 'one\ntwo']] }],
        },
        fontBytes,
      ),
    );
    const lines = allLines(text);
    expect(lines).toContainEqual(['მანძილი', 'x']);
    // The word is cut into pieces that together still hold all of it.
    const pieces = lines.flat().filter((piece) => /^ა+$/.test(piece));
    // More than one piece proves the word was split, and joining the pieces proves that no letter
    // was lost or repeated at a cut.
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(long);
    // The line break inside the cell is flattened to a blank before wrapping, so both words come
    // back as one piece.
    expect(lines.flat()).toContain('one two');
  });

  test('fifteen narrow columns keep the words of their labels whole', async () => {
    // Fifteen columns leave less room than the long first word needs at the normal header size, so
    // the drawing must shrink the labels. With a single data row the header is drawn once, so the
    // word is expected exactly 15 times, each time as a piece of its own.
    const columns = Array.from({ length: 15 }, () => 'Горизонтальна поправка, MRAD');
    const text = readPdf(
      await drawnPdfFor(
        { title: 'Korvane', sections: [], tables: [{ columns, rows: [columns.map(() => 1)] }] },
        fontBytes,
      ),
    );
    const pieces = allLines(text).flat();
    expect(pieces.filter((piece) => piece === 'Горизонтальна')).toHaveLength(15);
  });

  test('a long table runs onto further pages, each starting with the header line', async () => {
    const rows = Array.from({ length: 150 }, (_, i) => [i * 10, i]);
    const text = readPdf(
      await drawnPdfFor(
        { title: 'Korvane', sections: [], tables: [{ columns: ['Distance', 'Drop'], rows }] },
        fontBytes,
      ),
    );
    expect(text.pages.length).toBeGreaterThan(1);
    for (const page of text.pages.slice(1)) expect(page[0]).toEqual(['Distance', 'Drop']);
    // Drops the title, which is a single piece, and every repeated header line, leaving just the
    // data rows. Comparing their distances in order, 0 to 1490, catches a row lost, doubled or
    // moved at a page break.
    const cells = allLines(text).filter((line) => line.length === 2 && line[0] !== 'Distance');
    expect(cells.map((line) => Number(line[0]))).toEqual(rows.map((row) => row[0]));
  });
});

describe('the fake', () => {
  beforeEach(() => {
    resetFiles();
    resetPdf();
  });

  test('keeps the document and writes a real PDF where it was asked', async () => {
    const document = { ...englishTable, html: tableDocumentHtml(englishTable) };
    await fake.createPdf(document, { root: 'documents', path: 'Korvane-table.pdf' });
    expect(renderedPdfs()).toEqual([
      { document, target: { root: 'documents', path: 'Korvane-table.pdf' } },
    ]);
    const written = await files.readFile('documents', 'Korvane-table.pdf', 'base64');
    expect(allLines(readPdf(written))).toContainEqual(['100', 'U0.2', '719']);
  });

  test('reports a failure it is told to', async () => {
    failPdfWith(new Error('disk full'));
    // The fake throws before it records or draws anything, so the target file must not exist
    // afterwards.
    await expect(
      fake.createPdf(
        { title: 'K', sections: [], tables: [], html: '' },
        { root: 'documents', path: 'x.pdf' },
      ),
    ).rejects.toThrow('disk full');
    expect(await files.exists('documents', 'x.pdf')).toBe(false);
  });
});
