/**
 * Draws a document's plain content into a PDF with an embedded font, for the browser, which has
 * no HTML-to-PDF renderer of its own. The layout follows the phone's HTML: the logo beside the
 * title, the summary sections side by side, then each table with its header line repeated on
 * every page it runs onto.
 */
import fontkit from '@pdf-lib/fontkit';
import { type PDFFont, PDFDocument, type PDFPage, rgb } from 'pdf-lib';

import {
  figureColor,
  isPdfFigure,
  type PdfCell,
  type PdfDocument,
  type PdfFigure,
  pdfPage,
  type PdfSummarySection,
  type PdfTable,
} from './pdfPort';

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

  /** A figure whose top left corner is `top` points below the page's top edge. */
  figure(figure: PdfFigure, x: number, top: number): void {
    const k = figure.size / (figure.frame || 1);
    const at = (fx: number, fy: number) => ({ x: x + fx * k, y: pdfPage.height - top - fy * k });
    for (const c of figure.circles) {
      this.page.drawCircle({
        ...at(c.cx, c.cy),
        size: c.r * k,
        color: c.fill ? colorOf(c.fill) : undefined,
        borderColor: c.stroke ? colorOf(c.stroke) : undefined,
        borderWidth: c.stroke ? (c.strokeWidth ?? 1) * k : 0,
      });
    }
    for (const label of figure.labels ?? []) {
      this.page.drawText(flat(label.text), {
        ...at(label.x, label.y),
        size: label.fontSize * k,
        font: this.font,
        color: colorOf(label.color),
      });
    }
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

function colorOf(color: string) {
  const hex = figureColor(color);
  return rgb(
    parseInt(hex.slice(1, 3), 16) / 255,
    parseInt(hex.slice(3, 5), 16) / 255,
    parseInt(hex.slice(5, 7), 16) / 255,
  );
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
  const picture = section.picture
    ? {
        heading: wrapText(section.picture.heading, w.font, size.sectionHeading, width),
        figure: section.picture.figure,
        // A picture wider than its column is drawn at the column's width.
        shown: Math.min(section.picture.figure.size, width),
      }
    : undefined;
  const pictureHeight = picture
    ? 8 + picture.heading.length * size.sectionHeading * lineGap + 6 + picture.shown
    : 0;
  const height = headingHeight + lines.reduce((sum, line) => sum + line.height, 0) + pictureHeight;
  return { heading, headingHeight, lines, picture, height };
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
      const picture = section.picture;
      if (picture) {
        top += 8;
        picture.heading.forEach((text, i) =>
          w.text(text, x, top + i * size.sectionHeading * lineGap, size.sectionHeading),
        );
        top += picture.heading.length * size.sectionHeading * lineGap + 6;
        w.figure({ ...picture.figure, size: picture.shown }, x, top);
      }
    });
    w.y += height + sectionGap;
  }
}

interface LaidCell {
  lines: string[];
  figure?: PdfFigure;
  x: number;
  width: number;
  /** The cell reaches down through this many rows of a two-row header. */
  rows: number;
}

interface LaidRow {
  cells: LaidCell[];
  height: number;
  fontSize: number;
}

function drawTable(w: Writer, table: PdfTable): void {
  const columns = Math.max(table.columns.length, 1);
  const width = w.contentWidth / columns;
  const lineHeightOf = (fontSize: number) => fontSize * lineGap;
  const inner = width - 2 * cellPadding;

  // Labels keep their words whole: a header whose longest word is wider than its column is set
  // smaller, down to a size that stays readable, rather than cut inside a word.
  const oneColumnLabels = [
    ...table.columns,
    ...(table.columnGroups ?? []).filter((g) => g.span <= 1).map((g) => g.label),
  ];
  const longestWord = Math.max(
    0,
    ...oneColumnLabels.flatMap((label) =>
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

  const layCell = (
    cell: PdfCell | string,
    x: number,
    cellWidth: number,
    fontSize: number,
    rows = 1,
  ) =>
    isPdfFigure(cell)
      ? { lines: [], figure: cell, x, width: cellWidth, rows }
      : {
          lines: wrapText(String(cell ?? ''), w.font, fontSize, cellWidth - 2 * cellPadding),
          x,
          width: cellWidth,
          rows,
        };
  const heightOf = (cell: LaidCell, fontSize: number) =>
    Math.max(
      cell.figure ? cell.figure.size : 0,
      Math.max(cell.lines.length, 1) * lineHeightOf(fontSize),
    ) +
    2 * cellPadding;
  const layRow = (cells: readonly (PdfCell | string)[], fontSize: number): LaidRow => {
    const laid = cells.map((cell, column) =>
      layCell(cell, margin + column * width, width, fontSize),
    );
    return {
      cells: laid,
      height: Math.max(...laid.map((c) => heightOf(c, fontSize)), 0),
      fontSize,
    };
  };

  const drawCells = (row: LaidRow, height: number, top = w.y, rowHeight = height) => {
    for (const cell of row.cells) {
      const cellHeight = cell.rows > 1 ? rowHeight : height;
      w.box(cell.x, top, cell.width, cellHeight);
      if (cell.figure) {
        w.figure(
          cell.figure,
          cell.x + (cell.width - cell.figure.size) / 2,
          top + (cellHeight - cell.figure.size) / 2,
        );
        continue;
      }
      cell.lines.forEach((text, i) => {
        const left = cell.x + (cell.width - w.width(text, row.fontSize)) / 2;
        w.text(text, left, top + cellPadding + i * lineHeightOf(row.fontSize), row.fontSize);
      });
    }
  };

  // The header: one row of labels, or group labels above the labels of grouped columns.
  const drawHead = () => {
    if (!table.columnGroups) {
      const head = layRow(table.columns, headerSize);
      drawCells(head, head.height);
      w.y += head.height;
      return;
    }
    const upper: LaidCell[] = [];
    const lower: LaidCell[] = [];
    let column = 0;
    for (const group of table.columnGroups) {
      const span = Math.max(group.span, 1);
      const x = margin + column * width;
      upper.push(layCell(group.label, x, span * width, headerSize, span === 1 ? 2 : 1));
      if (span > 1) {
        table.columns.slice(column, column + span).forEach((label, i) => {
          lower.push(layCell(label, x + i * width, width, headerSize));
        });
      }
      column += span;
    }
    const upperHeight = Math.max(
      ...upper.filter((c) => c.rows === 1).map((c) => heightOf(c, headerSize)),
      lineHeightOf(headerSize) + 2 * cellPadding,
    );
    const lowerHeight = Math.max(
      ...lower.map((c) => heightOf(c, headerSize)),
      ...upper.filter((c) => c.rows === 2).map((c) => heightOf(c, headerSize) - upperHeight),
      lineHeightOf(headerSize) + 2 * cellPadding,
    );
    drawCells(
      { cells: upper, height: upperHeight, fontSize: headerSize },
      upperHeight,
      w.y,
      upperHeight + lowerHeight,
    );
    drawCells(
      { cells: lower, height: lowerHeight, fontSize: headerSize },
      lowerHeight,
      w.y + upperHeight,
    );
    w.y += upperHeight + lowerHeight;
  };
  const headHeight = () => {
    const head = layRow(table.columns, headerSize).height;
    return table.columnGroups ? 2 * head : head;
  };

  const firstRow = table.rows.length > 0 ? layRow(table.rows[0], size.cell).height : 0;
  const headingHeight = table.heading === undefined ? 0 : size.tableHeading * lineGap + 8;
  // The heading and the header line never stay behind alone at the foot of a page.
  w.room(headingHeight + headHeight() + firstRow);
  if (table.heading !== undefined) {
    w.text(flat(table.heading), margin, w.y, size.tableHeading);
    w.y += headingHeight;
  }
  drawHead();
  for (const cells of table.rows) {
    const row = layRow(cells, size.cell);
    if (!w.fits(row.height)) {
      w.newPage();
      drawHead();
    }
    drawCells(row, row.height);
    w.y += row.height;
  }
  w.y += sectionGap;
}

function drawFigures(w: Writer, figures: readonly PdfFigure[]): void {
  for (const figure of figures) {
    w.room(figure.size);
    w.figure(figure, margin + (w.contentWidth - figure.size) / 2, w.y);
    w.y += figure.size + sectionGap;
  }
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
  drawFigures(w, content.figures ?? []);
  return pdf.save();
}
