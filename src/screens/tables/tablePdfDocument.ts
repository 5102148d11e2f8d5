/** The range table as a PDF document: the summary, the two-zeros table when on, the table. */
import { type BuiltRangeTable, type RangeTableColumnKey } from '../../core/tables/rangeTable';
import { rangeTableLabelKey } from '../../core/tables/rangeTableBuild';
import {
  type PdfCell,
  type PdfDocument,
  type PdfTable,
  tableDocumentHtml,
} from '../../platform/pdf/pdfPort';
import { pdfSummary, type SummaryInputs, type Translate } from './tableSummary';

/** The name of the exported file, without its extension. */
export const tableFileName = 'Korvane-table';

/** The rows of a built table: the first column decides how many. */
export function tableRows(table: BuiltRangeTable): PdfCell[][] {
  const [first] = table.headers;
  const count = first ? (table[first]?.length ?? 0) : 0;
  return Array.from({ length: count }, (_, i) => table.headers.map((key) => table[key]?.[i] ?? ''));
}

function pdfTable(
  table: BuiltRangeTable,
  label: (key: RangeTableColumnKey) => string,
  heading?: string,
): PdfTable {
  return { heading, columns: table.headers.map(label), rows: tableRows(table) };
}

const hasColumns = (table: unknown): table is BuiltRangeTable =>
  typeof table === 'object' &&
  table !== null &&
  'headers' in table &&
  Array.isArray(table.headers) &&
  table.headers.length > 0;

export interface TablePdfInputs {
  tableData: unknown;
  showTwoZeros: boolean;
  twoZerosData: unknown;
  summary: SummaryInputs;
}

/**
 * The document, in the language of `t`; null when a table to export has no columns, so that
 * nothing is written or shared.
 */
export function tablePdfDocument(inputs: TablePdfInputs, t: Translate): PdfDocument | null {
  const { tableData, showTwoZeros, twoZerosData } = inputs;
  if (!hasColumns(tableData)) return null;
  if (showTwoZeros && !hasColumns(twoZerosData)) return null;
  const tables: PdfTable[] = [];
  if (showTwoZeros && hasColumns(twoZerosData)) {
    tables.push(
      pdfTable(
        twoZerosData,
        (key) => t(`components.tableInfo.${key}`),
        t('components.tableInfo.infoZeros'),
      ),
    );
  }
  tables.push(pdfTable(tableData, (key) => t(rangeTableLabelKey(key))));
  const content = { title: 'Korvane', sections: pdfSummary(inputs.summary, t), tables };
  return { ...content, html: tableDocumentHtml(content) };
}
