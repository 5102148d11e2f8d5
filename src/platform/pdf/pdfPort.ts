import { type FilesRoot } from '../files/filesPort';

export interface PdfTarget {
  root: FilesRoot;
  /** Where the PDF is written, such as "Korvane-table.pdf". */
  path: string;
}

/** A cell as the caller stored it: numbers and texts (letters included) are written as they stand. */
export type PdfCell = string | number;

export interface PdfTable {
  /** A heading above the table, such as the two-zeros title; none for a table of its own. */
  heading?: string;
  /** One label per column, in column order. */
  columns: string[];
  /** One list of cells per row, each as long as `columns`. */
  rows: PdfCell[][];
}

export interface PdfSummaryLine {
  /** The left part, already followed by its unit where it has one ("Mass, g"). */
  label: string;
  /** The right part; empty for a line that is a text of its own. */
  value: string;
}

export interface PdfSummarySection {
  heading: string;
  lines: PdfSummaryLine[];
}

/**
 * What a caller hands over: the plain content, which a browser draws into a PDF itself, and the
 * same content as an HTML document, which a phone's renderer prints. `tableDocumentHtml` makes
 * that HTML from the content, escaping every text, so the two never disagree.
 */
export interface PdfDocument {
  /** The title at the top of the first page, such as the brand name. */
  title: string;
  /** Label/value blocks shown side by side above the tables. */
  sections: PdfSummarySection[];
  /** Drawn one after another, in order. */
  tables: PdfTable[];
  /** The complete HTML document for the phone renderer; every user text in it escaped. */
  html: string;
}

export interface PdfPort {
  /**
   * Writes the document as a PDF file to the target, replacing a file of that name, and resolves
   * with where it is. Rejects when the PDF cannot be made or written.
   */
  createPdf(document: PdfDocument, target: PdfTarget): Promise<PdfTarget>;
}

/** The MIME type to hand a written PDF to the share sheet with. */
export const pdfMimeType = 'application/pdf';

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

/** The page the phone renderer prints on and the browser draws on, in points. */
export const pdfPage = { width: 1300, height: 1700 } as const;

/** Our own mark beside the title: a scope's reticle in the brand's blue. */
export const logoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
  '<circle cx="30" cy="30" r="26" fill="none" stroke="#0075FF" stroke-width="4"/>' +
  '<path d="M30 4v18M30 38v18M4 30h18M38 30h18" stroke="#0075FF" stroke-width="3"/>' +
  '<circle cx="30" cy="30" r="3" fill="#FF0000"/></svg>';

const documentStyle = [
  'body{font-family:sans-serif;margin:24px;color:#000}',
  '.header{display:flex;align-items:center;justify-content:center;gap:12px}',
  '.sections{display:flex;flex-wrap:wrap;gap:24px;margin:16px 0}',
  '.section{flex:1 1 260px}',
  '.line{display:flex;justify-content:space-between;gap:8px;border-bottom:1px solid #ccc;padding:2px 0}',
  'table{width:100%;table-layout:fixed;border-collapse:collapse;margin-bottom:16px}',
  'th,td{border:1px solid #000;padding:4px;text-align:center;word-wrap:break-word;overflow-wrap:break-word}',
].join('');

function tableHtml(table: PdfTable): string {
  const heading = table.heading === undefined ? '' : `<h3>${escapeHtml(table.heading)}</h3>`;
  const head = table.columns.map((label) => `<th>${escapeHtml(label)}</th>`).join('');
  const body = table.rows
    .map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`)
    .join('');
  return `${heading}<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

function sectionHtml(section: PdfSummarySection): string {
  const lines = section.lines
    .map(
      ({ label, value }) =>
        `<div class="line"><span>${escapeHtml(label)}</span><span>${escapeHtml(value)}</span></div>`,
    )
    .join('');
  return `<div class="section"><h4>${escapeHtml(section.heading)}</h4>${lines}</div>`;
}

/**
 * The HTML of a document: the logo beside the title, the summary sections side by side, then the
 * tables. Every text is escaped here, so names and notes from imported archives stay text.
 */
export function tableDocumentHtml(content: Omit<PdfDocument, 'html'>): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"/>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"/>' +
    `<style>${documentStyle}</style></head><body>` +
    `<div class="header">${logoSvg}<h2>${escapeHtml(content.title)}</h2></div>` +
    `<div class="sections">${content.sections.map(sectionHtml).join('')}</div>` +
    content.tables.map(tableHtml).join('') +
    '</body></html>'
  );
}
