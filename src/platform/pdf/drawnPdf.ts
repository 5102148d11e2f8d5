import { type FilesPort } from '../files/filesPort';
import { bytesToBase64 } from '../shared/base64';
import type { drawPdf } from './drawPdf';
import { type PdfPort } from './pdfPort';

/** The drawing code, handed over when the first PDF is made: it is large, and rarely needed. */
export type LoadPdfDrawing = () => Promise<typeof drawPdf>;

/**
 * The browser draws the PDF itself from the document's plain content, with a font that covers
 * every interface language (Latin, Cyrillic, Georgian), and keeps it as a file like a phone does.
 */
export function createDrawnPdf(
  target: FilesPort,
  loadFont: () => Promise<Uint8Array>,
  loadDrawing: LoadPdfDrawing,
): PdfPort {
  let font: Promise<Uint8Array> | null = null;
  const fontBytes = () => {
    font ??= loadFont().catch((error: unknown) => {
      // A failed load is tried again at the next export rather than remembered.
      font = null;
      throw error;
    });
    return font;
  };
  return {
    createPdf: async (document, place) => {
      const draw = await loadDrawing();
      const bytes = await draw(document, await fontBytes(), fileTitleOf(place.path));
      await target.writeFile(place.root, place.path, bytesToBase64(bytes), 'base64');
      return { root: place.root, path: place.path };
    },
  };
}

function fileTitleOf(path: string): string {
  const name = path.split('/').pop() ?? path;
  return name.replace(/\.pdf$/i, '');
}
