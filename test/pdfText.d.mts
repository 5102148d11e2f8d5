export interface PdfLines {
  title: string | undefined;
  /** Per page, the lines top to bottom, each its pieces of text left to right. */
  pages: string[][][];
}

export function pdfLines(bytes: Uint8Array): Promise<PdfLines>;
