import { files } from '../files/files.fake';
import { type PdfPort } from './pdfPort';

const rendered: { html: string; path: string }[] = [];

/** Writes the HTML itself as the "PDF", so a test can read back what would have been printed. */
export const pdf = {
  createPdf: async (html, { root, path }) => {
    await files.writeFile(root, path, html);
    rendered.push({ html, path });
    return { kind: 'file', root, path };
  },
} satisfies PdfPort;

export function renderedPdfs(): { html: string; path: string }[] {
  return [...rendered];
}

export function resetPdf(): void {
  rendered.length = 0;
}
