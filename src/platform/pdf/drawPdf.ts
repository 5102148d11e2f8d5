/**
 * Draws a document's plain content into a PDF with an embedded font, for the browser, which has
 * no HTML-to-PDF renderer of its own. The layout follows the phone's HTML: the logo beside the
 * title, the summary sections side by side, then each table with its header line repeated on
 * every page it runs onto.
 */
import fontkit from '@pdf-lib/fontkit';
import { type PDFFont, PDFDocument, type PDFPage, rgb } from 'pdf-lib';

import { type PdfDocument, pdfPage, type PdfSummarySection, type PdfTable } from './pdfPort';

const margin = 40;
const black = rgb(0, 0, 0);
const grey = rgb(0.8, 0.8, 0.8);
const blue = rgb(0, 0x75 / 255, 1);
const red = rgb(1, 0, 0);

const size = {
  title: 32,
  tableHeading: 22,
  sectionHeading: 18,
  line: 14,
  header: 13,
  cell: 14,
};
const lineGap = 1.3;
const minHeaderSize = 7;
const cellPadding = 5;
const sectionGap = 24;
const minSectionWidth = 260;

/** Tabs, line breaks and runs of blanks read as one blank: a cell keeps to its own lines. */
const flat = (text: unknown) =>
  String(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/** Breaks a text into lines no wider than `width`; a word too long for a line is split. */
export function wrapText(text: string, font: PDFFont, fontSize: number, width: number): string[] {
  const fits = (s: string) => font.widthOfTextAtSize(s, fontSize) <= width;
  const lines: string[] = [];
  let line = '';
  for (const word of flat(text).split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (fits(candidate)) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    line = '';
    // Too wide alone: cut it where it overflows.
    let rest = word;
    while (!fits(rest)) {
      let cut = 1;
      const chars = [...rest];
      while (cut < chars.length && fits(chars.slice(0, cut + 1).join(''))) cut += 1;
      lines.push(chars.slice(0, cut).join(''));
      rest = chars.slice(cut).join('');
    }
    line = rest;
  }
  if (line || lines.length === 0) lines.push(line);
  return lines;
}

class Writer {
  private page!: PDFPage;
  /** Distance from the top edge of the current page to where the next thing goes. */
  y = margin;

  constructor(
    private readonly pdf: PDFDocument,
    readonly font: PDFFont,
  ) {
    this.newPage();
  }

  newPage(): void {
    this.page = this.pdf.addPage([pdfPage.width, pdfPage.height]);
    this.y = margin;
  }

  get contentWidth(): number {
    return pdfPage.width - 2 * margin;
  }

  /** Whether `height` more fits above the bottom margin. */
  fits(height: number): boolean {
    return this.y + height <= pdfPage.height - margin;
  }

  /** Starts a new page unless `height` fits on this one (or this page is still empty). */
  room(height: number): void {
    if (!this.fits(height) && this.y > margin) this.newPage();
  }

  /** A line of text whose top is `top` points below the page's top edge. */
  text(value: string, x: number, top: number, fontSize: number): void {
    this.page.drawText(value, {
      x,
      // The baseline sits about one font size below the line's top.
      y: pdfPage.height - top - fontSize,
      size: fontSize,
      font: this.font,
      color: black,
    });
  }

  width(value: string, fontSize: number): number {
    return this.font.widthOfTextAtSize(value, fontSize);
  }

  box(x: number, top: number, width: number, height: number): void {
    this.page.drawRectangle({
      x,
      y: pdfPage.height - top - height,
      width,
      height,
      borderColor: black,
      borderWidth: 1,
    });
  }

  rule(x: number, top: number, width: number): void {
    const y = pdfPage.height - top;
    this.page.drawLine({ start: { x, y }, end: { x: x + width, y }, thickness: 0.5, color: grey });
  }

  logo(x: number, top: number): void {
    const cx = x + 30;
    const cy = pdfPage.height - top - 30;
    this.page.drawCircle({ x: cx, y: cy, size: 26, borderColor: blue, borderWidth: 4 });
    const bar = (x1: number, y1: number, x2: number, y2: number) =>
      this.page.drawLine({
        start: { x: cx + x1, y: cy + y1 },
        end: { x: cx + x2, y: cy + y2 },
        thickness: 3,
        color: blue,
      });
    bar(0, 26, 0, 8);
    bar(0, -8, 0, -26);
    bar(-26, 0, -8, 0);
    bar(8, 0, 26, 0);
    this.page.drawCircle({ x: cx, y: cy, size: 3, color: red });
  }
}

function drawHeader(w: Writer, title: string): void {
  const text = flat(title);
  const textWidth = w.width(text, size.title);
  const left = margin + (w.contentWidth - (60 + 12 + textWidth)) / 2;
  w.logo(left, w.y);
  w.text(text, left + 72, w.y + 30 - size.title / 2, size.title);
  w.y += 60 + 16;
}

interface LaidLine {
  label: string[];
  value: string[];
  height: number;
}

function layOutSection(w: Writer, section: PdfSummarySection, width: number) {
  const lineHeight = size.line * lineGap;
  const heading = wrapText(section.heading, w.font, size.sectionHeading, width);
  const lines: LaidLine[] = section.lines.map(({ label, value }) => {
    // A line with no value gives its text the whole width.
    const valueWidth = value ? width * 0.4 : 0;
    const laidLabel = wrapText(label, w.font, size.line, width - valueWidth - 8);
    const laidValue = value ? wrapText(value, w.font, size.line, valueWidth) : [];
    const height = Math.max(laidLabel.length, laidValue.length, 1) * lineHeight + 4;
    return { label: laidLabel, value: laidValue, height };
  });
  const headingHeight = heading.length * size.sectionHeading * lineGap + 6;
  const height = headingHeight + lines.reduce((sum, line) => sum + line.height, 0);
  return { heading, headingHeight, lines, height };
}

function drawSections(w: Writer, sections: PdfSummarySection[]): void {
  if (sections.length === 0) return;
  const perRow = Math.max(
    1,
    Math.min(
      sections.length,
      Math.floor((w.contentWidth + sectionGap) / (minSectionWidth + sectionGap)),
    ),
  );
  const width = (w.contentWidth - sectionGap * (perRow - 1)) / perRow;
  const lineHeight = size.line * lineGap;
  for (let first = 0; first < sections.length; first += perRow) {
    const row = sections.slice(first, first + perRow).map((s) => layOutSection(w, s, width));
    const height = Math.max(...row.map((s) => s.height));
    w.room(height);
    row.forEach((section, column) => {
      const x = margin + column * (width + sectionGap);
      let top = w.y;
      section.heading.forEach((text, i) =>
        w.text(text, x, top + i * size.sectionHeading * lineGap, size.sectionHeading),
      );
      top += section.headingHeight;
      for (const line of section.lines) {
        line.label.forEach((text, i) => w.text(text, x, top + 2 + i * lineHeight, size.line));
        line.value.forEach((text, i) =>
          w.text(text, x + width - w.width(text, size.line), top + 2 + i * lineHeight, size.line),
        );
        top += line.height;
        w.rule(x, top, width);
      }
    });
    w.y += height + sectionGap;
  }
}

function drawTable(w: Writer, table: PdfTable): void {
  const columns = Math.max(table.columns.length, 1);
  const width = w.contentWidth / columns;
  const inner = width - 2 * cellPadding;
  const layRow = (cells: unknown[], fontSize: number) => {
    const laid = cells.map((cell) => wrapText(String(cell ?? ''), w.font, fontSize, inner));
    const height = Math.max(...laid.map((l) => l.length), 1) * fontSize * lineGap + 2 * cellPadding;
    return { laid, height, fontSize };
  };
  const drawRow = (row: ReturnType<typeof layRow>) => {
    row.laid.forEach((lines, column) => {
      const x = margin + column * width;
      w.box(x, w.y, width, row.height);
      lines.forEach((text, i) => {
        const left = x + (width - w.width(text, row.fontSize)) / 2;
        w.text(text, left, w.y + cellPadding + i * row.fontSize * lineGap, row.fontSize);
      });
    });
    w.y += row.height;
  };

  // Labels keep their words whole: a header whose longest word is wider than its column is set
  // smaller, down to a size that stays readable, rather than cut inside a word.
  const longestWord = Math.max(
    0,
    ...table.columns.flatMap((label) =>
      flat(label)
        .split(' ')
        .map((word) => w.width(word, size.header)),
    ),
  );
  const headerSize =
    longestWord > inner
      ? // A little under the exact fit, which rounding in the width measure could tip over.
        Math.max(minHeaderSize, ((size.header * inner) / longestWord) * 0.98)
      : size.header;
  const header = layRow(table.columns, headerSize);
  const firstRow = table.rows.length > 0 ? layRow(table.rows[0], size.cell).height : 0;
  const headingHeight = table.heading === undefined ? 0 : size.tableHeading * lineGap + 8;
  // The heading and the header line never stay behind alone at the foot of a page.
  w.room(headingHeight + header.height + firstRow);
  if (table.heading !== undefined) {
    w.text(flat(table.heading), margin, w.y, size.tableHeading);
    w.y += headingHeight;
  }
  drawRow(header);
  for (const cells of table.rows) {
    const row = layRow(cells, size.cell);
    if (!w.fits(row.height)) {
      w.newPage();
      drawRow(header);
    }
    drawRow(row);
  }
  w.y += sectionGap;
}

/** The PDF of the document, its texts in the given TrueType font (embedded as a subset). */
export async function drawPdf(
  content: Omit<PdfDocument, 'html'>,
  fontBytes: Uint8Array,
  fileTitle?: string,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  const font = await pdf.embedFont(fontBytes, { subset: true });
  pdf.setTitle(fileTitle ?? content.title);
  pdf.setCreator(content.title);
  const w = new Writer(pdf, font);
  drawHeader(w, content.title);
  drawSections(w, content.sections);
  for (const table of content.tables) drawTable(w, table);
  return pdf.save();
}
