import { type FilesRoot } from '../files/filesPort';

export interface PdfTarget {
  root: FilesRoot;
  /** Where the PDF is written, such as "Korvane-table.pdf". */
  path: string;
}

/**
 * A small drawing of circles and short texts in a square frame of `frame` units, shown `size`
 * points across: a target with its hits, say. Colours are "#rrggbb" or one of `figureColors`.
 */
export interface PdfFigure {
  kind: 'figure';
  size: number;
  frame: number;
  circles: {
    cx: number;
    cy: number;
    r: number;
    fill?: string;
    stroke?: string;
    strokeWidth?: number;
  }[];
  labels?: { x: number; y: number; text: string; fontSize: number; color: string }[];
}

/** A cell as the caller stored it: numbers and texts (letters included) are written as they stand. */
export type PdfCell = string | number | PdfFigure;

export interface PdfColumnGroup {
  label: string;
  /** Columns under the label; a group of one column is a single header cell of both rows. */
  span: number;
}

export interface PdfTable {
  /** A heading above the table, such as the two-zeros title; none for a table of its own. */
  heading?: string;
  /** One label per column, in column order. */
  columns: string[];
  /**
   * A header row above `columns`, whose spans add up to the number of columns. Under a group of
   * several columns the columns' own labels form the second row.
   */
  columnGroups?: PdfColumnGroup[];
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
  /** A picture under the lines with a heading of its own, such as the target of a hit table. */
  picture?: PdfSectionPicture;
}

export interface PdfSectionPicture {
  heading: string;
  figure: PdfFigure;
  /** The picture's alternative text in the phone's HTML. */
  alt: string;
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
  /** Drawn after the tables, each centred on the page. */
  figures?: PdfFigure[];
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

/** The colour names a figure may use besides "#rrggbb", with their values. */
export const figureColors: Readonly<Record<string, string>> = Object.freeze({
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  yellow: '#ffff00',
  violet: '#ee82ee',
  purple: '#800080',
});

/** A figure's colour as "#rrggbb": a known name or a hex colour; anything else is black. */
export function figureColor(color: unknown): string {
  if (typeof color !== 'string') return '#000000';
  const named = Object.prototype.hasOwnProperty.call(figureColors, color)
    ? figureColors[color]
    : undefined;
  if (named) return named;
  return /^#[0-9a-fA-F]{6}$/.test(color) ? color.toLowerCase() : '#000000';
}

export const isPdfFigure = (cell: unknown): cell is PdfFigure =>
  typeof cell === 'object' && cell !== null && 'kind' in cell && cell.kind === 'figure';

/** The figure as inline SVG: numbers are written as numbers and every text is escaped. */
export function figureSvg(figure: PdfFigure): string {
  const n = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  const circles = figure.circles
    .map(
      (c) =>
        `<circle cx="${n(c.cx)}" cy="${n(c.cy)}" r="${n(c.r)}" fill="${c.fill ? figureColor(c.fill) : 'none'}"` +
        (c.stroke
          ? ` stroke="${figureColor(c.stroke)}" stroke-width="${n(c.strokeWidth ?? 1)}"`
          : '') +
        '/>',
    )
    .join('');
  const labels = (figure.labels ?? [])
    .map(
      (l) =>
        `<text x="${n(l.x)}" y="${n(l.y)}" font-size="${n(l.fontSize)}" fill="${figureColor(l.color)}" ` +
        `stroke="${figureColor(l.color)}" stroke-width="2.5">${escapeHtml(l.text)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(figure.size)}" height="${n(figure.size)}" ` +
    `viewBox="0 0 ${n(figure.frame)} ${n(figure.frame)}">${circles}${labels}</svg>`
  );
}

const documentStyle = [
  'body{font-family:sans-serif;margin:24px;color:#000}',
  '.header{display:flex;align-items:center;justify-content:center;gap:12px}',
  '.sections{display:flex;flex-wrap:wrap;gap:24px;margin:16px 0}',
  '.section{flex:1 1 260px}',
  '.line{display:flex;justify-content:space-between;gap:8px;border-bottom:1px solid #ccc;padding:2px 0}',
  'table{width:100%;table-layout:fixed;border-collapse:collapse;margin-bottom:16px}',
  'th,td{border:1px solid #000;padding:4px;text-align:center;word-wrap:break-word;overflow-wrap:break-word}',
  '.figure{display:flex;justify-content:center;margin:24px 0}',
].join('');

function cellHtml(cell: PdfCell): string {
  return isPdfFigure(cell) ? figureSvg(cell) : escapeHtml(cell);
}

function headHtml(table: PdfTable): string {
  const th = (label: string, attributes = '') => `<th${attributes}>${escapeHtml(label)}</th>`;
  if (!table.columnGroups) return `<tr>${table.columns.map((label) => th(label)).join('')}</tr>`;
  let first = '';
  let second = '';
  let column = 0;
  for (const group of table.columnGroups) {
    if (group.span <= 1) {
      first += th(group.label, ' rowspan="2"');
    } else {
      first += th(group.label, ` colspan="${group.span}"`);
      second += table.columns
        .slice(column, column + group.span)
        .map((label) => th(label))
        .join('');
    }
    column += Math.max(group.span, 1);
  }
  return `<tr>${first}</tr><tr>${second}</tr>`;
}

function tableHtml(table: PdfTable): string {
  const heading = table.heading === undefined ? '' : `<h3>${escapeHtml(table.heading)}</h3>`;
  const body = table.rows
    .map((row) => `<tr>${row.map((cell) => `<td>${cellHtml(cell)}</td>`).join('')}</tr>`)
    .join('');
  return `${heading}<table><thead>${headHtml(table)}</thead><tbody>${body}</tbody></table>`;
}

function sectionHtml(section: PdfSummarySection): string {
  const lines = section.lines
    .map(
      ({ label, value }) =>
        `<div class="line"><span>${escapeHtml(label)}</span><span>${escapeHtml(value)}</span></div>`,
    )
    .join('');
  const picture = section.picture
    ? `<h4>${escapeHtml(section.picture.heading)}</h4>` +
      `<img alt="${escapeHtml(section.picture.alt)}" width="${Number(section.picture.figure.size) || 0}" ` +
      `src="data:image/svg+xml;charset=utf-8,${encodeURIComponent(figureSvg(section.picture.figure))}"/>`
    : '';
  return `<div class="section"><h4>${escapeHtml(section.heading)}</h4>${lines}${picture}</div>`;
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
    (content.figures ?? [])
      .map((figure) => `<div class="figure">${figureSvg(figure)}</div>`)
      .join('') +
    '</body></html>'
  );
}
