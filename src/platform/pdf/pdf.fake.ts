import { readFileSync } from 'node:fs';

import { files } from '../files/files.fake';
import { createDrawnPdf } from './drawnPdf';
import { drawPdf } from './drawPdf';
import { type PdfDocument, type PdfPort, type PdfTarget } from './pdfPort';

const rendered: { document: PdfDocument; target: PdfTarget }[] = [];
let failure: Error | null = null;

const fontPath = require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf');
const drawing = createDrawnPdf(
  files,
  async () => new Uint8Array(readFileSync(fontPath)),
  async () => drawPdf,
);

/**
 * Draws a real PDF, as the browser does, into the in-memory files, so a test can parse what would
 * have been shared; every document handed over is kept as well.
 */
export const pdf = {
  createPdf: async (document, target) => {
    if (failure) throw failure;
    rendered.push({ document, target: { ...target } });
    return drawing.createPdf(document, target);
  },
} satisfies PdfPort;

/** The documents handed over, oldest first. */
export function renderedPdfs(): { document: PdfDocument; target: PdfTarget }[] {
  return [...rendered];
}

export function failPdfWith(error: Error | null): void {
  failure = error;
}

export function resetPdf(): void {
  rendered.length = 0;
  failure = null;
}
