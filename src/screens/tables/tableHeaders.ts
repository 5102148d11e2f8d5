/** The range-table headers: each column's label with the unit its cells are written in. */
import { type RangeTableColumnKey } from '../../core/tables/rangeTable';
import { rangeTableColumnUnit, type RangeTableContext } from '../../core/tables/rangeTableBuild';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The header of a column: its translated label and, where the label does not name it, the
 * translated unit the settings write its cells in ("Energy, ft·lbf").
 */
export function rangeTableHeader(
  key: RangeTableColumnKey,
  labelKey: string,
  ctx: Pick<RangeTableContext, 'settings' | 'units'>,
  t: Translate,
): string {
  const label = t(labelKey);
  const unit = rangeTableColumnUnit(key, ctx.settings, ctx.units);
  if (!unit) return label;
  return t('components.tableInfo.columnWithUnit', {
    column: label,
    unit: t(`components.tableInfo.unitTitles.${unit}`),
  });
}
