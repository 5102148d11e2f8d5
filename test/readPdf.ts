import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { PdfLines } from './pdfText.mjs';

export type PdfText = PdfLines;

/** Parses a PDF (given as base64) with a real PDF parser, in a child Node process. */
export function readPdf(base64: string): PdfText {
  const out = execFileSync(process.execPath, [join(__dirname, 'pdfText.mjs')], {
    input: base64,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out.toString('utf8')) as PdfText;
}

/** Every line of every page, in reading order. */
export function allLines(text: PdfText): string[][] {
  return text.pages.flat();
}
