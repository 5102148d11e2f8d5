import { files, resetFiles } from '../files/files.fake';
import { pdf as fake, renderedPdfs, resetPdf } from './pdf.fake';
import { escapeHtml } from './pdfPort';
import { printInFrame } from './pdf.web';
import type * as PdfNativeModule from './pdf.native';

test.each([
  ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['Tom & "Jerry\'s"', 'Tom &amp; &quot;Jerry&#39;s&quot;'],
  [null, ''],
  [308, '308'],
])('escapeHtml(%j)', (text, escaped) => {
  expect(escapeHtml(text)).toBe(escaped);
});

describe('native PDF', () => {
  test('writes the rendered PDF to the target and removes the renderer copy', async () => {
    resetFiles();
    const deleted: string[] = [];
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-print', () => ({
        printToFileAsync: async () => ({ uri: 'file:///cache/Print/x.pdf', base64: 'JVBERg==' }),
      }));
      jest.doMock('expo-file-system', () => ({
        File: class {
          exists = true;
          constructor(private readonly uri: string) {}
          delete() {
            deleted.push(this.uri);
          }
        },
      }));
      jest.doMock('../files/files', () => ({ files }));
      const { pdf } = jest.requireActual<typeof PdfNativeModule>('./pdf.native');
      const outcome = await pdf.createPdf('<p>x</p>', {
        root: 'documents',
        path: 'Korvane-table.pdf',
      });
      expect(outcome).toEqual({ kind: 'file', root: 'documents', path: 'Korvane-table.pdf' });
    });
    expect(await files.readFile('documents', 'Korvane-table.pdf', 'base64')).toBe('JVBERg==');
    expect(deleted).toEqual(['file:///cache/Print/x.pdf']);
  });
});

describe('browser PDF', () => {
  test('prints the document from a hidden frame', async () => {
    const print = jest.fn();
    const frame = {
      style: {} as Record<string, string>,
      setAttribute: jest.fn(),
      remove: jest.fn(),
      contentWindow: { focus: jest.fn(), print },
      onload: null as null | (() => void),
      srcdoc: '',
    };
    const doc = {
      createElement: () => frame,
      body: { appendChild: () => setTimeout(() => frame.onload?.(), 0) },
    } as unknown as Document;
    await printInFrame('<table></table>', doc);
    expect(frame.srcdoc).toBe('<table></table>');
    expect(print).toHaveBeenCalledTimes(1);
  });
});

test('the fake keeps the HTML where the PDF would be', async () => {
  resetFiles();
  resetPdf();
  await fake.createPdf('<h1>t</h1>', { root: 'documents', path: 'Korvane-table.pdf' });
  expect(await files.readFile('documents', 'Korvane-table.pdf')).toBe('<h1>t</h1>');
  expect(renderedPdfs()).toHaveLength(1);
});
