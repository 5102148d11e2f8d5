import { type FilesRoot } from '../files/filesPort';

export interface PdfTarget {
  root: FilesRoot;
  /** Where the PDF is written, such as "Korvane-table.pdf". */
  path: string;
}

/**
 * A phone renders the HTML to a PDF file; a browser cannot, so it opens its print dialog, where
 * the user saves the PDF themselves.
 */
export type PdfOutcome = { kind: 'file'; root: FilesRoot; path: string } | { kind: 'printDialog' };

export interface PdfPort {
  /**
   * Renders a complete HTML document. Text from the user must already be escaped (see
   * `escapeHtml`); the renderer takes the markup as it stands.
   */
  createPdf(html: string, target: PdfTarget): Promise<PdfOutcome>;
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes any text safe to place in HTML content or a quoted attribute. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => entities[c]);
}
