export interface PdfLines {
  title: string | undefined;
  /** Per page, the lines top to bottom, each its pieces of text left to right. */
  pages: string[][][];
  /** Per page, the box [left, top, right, bottom] of every drawn path, in points from the top left. */
  shapes: number[][][];
  /** Per page, every piece of text with where it starts, in points from the top left. */
  positions: { text: string; x: number; top: number }[][];
}

export function pdfLines(bytes: Uint8Array): Promise<PdfLines>;
