/**
 * The range table and its two-zeros table. The solver runs after a drawing whose inputs have no
 * cached run yet; the rows are built from the cached run each time the tab gains focus (every
 * visit, and every return from the settings), and not while the screen stays in view.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { TableStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { type BuiltRangeTable, type RangeTableColumnKey } from '../../../core/tables/rangeTable';
import {
  buildRangeTable,
  buildTwoZerosTable,
  type RangeTableContext,
  rangeTableLabelKey,
} from '../../../core/tables/rangeTableBuild';
import { hasTableInputs, type RangeTableCache, tableRun } from '../../../core/tables/rangeTableRun';
import { setTableResults } from '../../../state/calculationResults/calculationResultsSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import {
  setRenderTableData,
  setTableData,
  setTwoZerosData,
} from '../../../state/tablesInfo/tablesInfoSlice';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { Text } from '../../../ui/text/AppText';
import { tableContextOf, tableRunInputsOf } from '../tableInputs';

/**
 * Solves the range table's run, builds the range and two-zeros tables from it, and draws them. An
 * effect puts a newly solved run into the store; the focus effect then reads that run back, writes
 * the built tables to the store, where the export picks them up, and keeps the same objects in
 * local state for drawing. On the first visit the order matters: solve, empty the stored tables,
 * build.
 */
interface Built {
  main: BuiltRangeTable | null;
  twoZeros: BuiltRangeTable | null;
  /** The settings the cells were written in, which the headers name. */
  ctx: RangeTableContext | null;
}

/** Solves the table's run once for each new input list, after the drawing that shows them. */
function useTableRun(store: { getState(): RootState }): void {
  const dispatch = useAppDispatch();
  // These four selected values are not handed to the solver. They are the effect's dependencies: a
  // change in one makes the effect run again, and it then reads the whole input list fresh from
  // the store. A new solver input must be listed here too, or changing it alone would not start a
  // solve.
  const p = useAppSelector((s) => s.calculationParameters);
  const targetAngle = useAppSelector((s) => s.targetParameters.targetAngle);
  const trajectoryParams = useAppSelector((s) => s.calculationResults.trajectoryParams);
  const finishedDistance = useAppSelector((s) => s.tablesInfo.finishedDistance);
  useEffect(() => {
    const state = store.getState();
    const inputs = tableRunInputsOf(state);
    // Without the bullet's inputs nothing is solved, and the entry already in the store stays as
    // it was.
    if (!hasTableInputs(inputs.testBullet)) return;
    const { entry, isNew } = tableRun(inputs, state.calculationResults.tableResults);
    // An entry that was already cached is not written again, which spares the store a needless
    // update.
    if (isNew) dispatch(setTableResults(entry));
  }, [store, dispatch, p, targetAngle, trajectoryParams, finishedDistance]);
}

export function TableCalculationInfo() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showTwoZeros = useAppSelector((s) => s.tablesInfo.showTwoZeros);
  const [built, setBuilt] = useState<Built>({ main: null, twoZeros: null, ctx: null });

  // Must stay above the focus effect: effects of one component run in the order they are declared,
  // so on the first visit the run is already in the store when the tables are built.
  useTableRun(store);

  // Runs on mount, before the focus effect below. Placed after it, this would wipe the tables just
  // built.
  useEffect(() => {
    // The stored tables are empty until the first build ends.
    dispatch(setTableData({}));
    dispatch(setTwoZerosData({}));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Read straight from the store instead of through selectors, so the callback depends on
      // nothing that changes and does not run again while the screen stays in view.
      const state = store.getState();
      dispatch(setRenderTableData(false));
      // The store keeps the entry the run above cached for these inputs, or none yet.
      const cache: Partial<RangeTableCache> = state.calculationResults.tableResults;
      // The same check as before the solve. An entry cached for an earlier bullet can still be in
      // the store when the present one lacks its inputs, and this keeps it out of the table.
      const run = hasTableInputs(state.calculationParameters.testBullet)
        ? cache.res?.paramsForTableInfo
        : undefined;
      const ctx = tableContextOf(state);
      const twoZeros = state.tablesInfo.showTwoZeros && run ? buildTwoZerosTable(run, ctx) : null;
      // Built even when there is no run, so the main table is no longer null after the first
      // focus.
      const main = buildRangeTable(run, ctx);
      if (twoZeros) dispatch(setTwoZerosData(twoZeros));
      dispatch(setTableData(main));
      setBuilt({ main, twoZeros, ctx });
      // Raised after both tables are stored, so whoever waits for this flag finds the new tables
      // and not the emptied ones.
      dispatch(setRenderTableData(true));
    }, [store, dispatch]),
  );

  const textColor = theme.secondaryTextColor;
  return (
    <View testID="rangeTable">
      {showTwoZeros && built.main ? (
        <Text style={[styles.heading, textColor]} testID="rangeTable.infoZeros">
          {t('components.tableInfo.infoZeros')}
        </Text>
      ) : null}
      {showTwoZeros && built.twoZeros ? (
        <>
          <Columns
            table={built.twoZeros}
            label={(key) => t(`components.tableInfo.${key}`)}
            testID="rangeTable.twoZeros"
          />
          <DividerLine />
        </>
      ) : null}
      {built.main ? (
        <Columns
          table={built.main}
          label={(key) => t(rangeTableLabelKey(key))}
          testID="rangeTable.main"
        />
      ) : null}
    </View>
  );
}

/**
 * The two tables differ in how a column key becomes a heading, so the caller supplies that. The
 * testID is the prefix for the ids of the headers, rows and cells.
 */
interface ColumnsProps {
  table: BuiltRangeTable;
  label: (key: RangeTableColumnKey) => string;
  testID: string;
}

/** The columns side by side, each its header above its cells, all in one sideways-scrolling row. */
function Columns({ table, label, testID }: ColumnsProps) {
  const theme = useThemeSheet();
  // The first column sets the number of rows. With 3 values there and 2 in another column, three
  // rows are drawn and the other column's last cell is blank. A table without headers gets no
  // rows.
  const rowCount = table.headers.length > 0 ? (table[table.headers[0]]?.length ?? 0) : 0;
  const rows = Array.from({ length: rowCount }, (_, i) => i);
  const textColor = theme.secondaryTextColor;
  const header = (key: RangeTableColumnKey) => (
    <View key={key} style={[styles.cell, TableStyles.tableColBorder, styles.headerCell]}>
      <Text style={[styles.headerText, textColor]} testID={`${testID}.header.${key}`}>
        {label(key)}
      </Text>
    </View>
  );
  const cell = (key: RangeTableColumnKey, i: number) => (
    <View
      key={key}
      style={[styles.cell, TableStyles.tableColBorder, styles.bodyCell]}
      testID={`${testID}-cell.${key}.${i}`}
    >
      <Text style={[styles.cellText, textColor]} numberOfLines={1} testID={`${testID}.${key}.${i}`}>
        {String(table[key]?.[i] ?? '')}
      </Text>
    </View>
  );
  return (
    <ScrollView horizontal bounces={false} testID={`${testID}.scroll`}>
      <View testID={testID}>
        <View style={[styles.row, styles.headerRow]}>{table.headers.map(header)}</View>
        {rows.map((i) => (
          <View
            key={i}
            style={[styles.row, TableStyles.tableRowBorder, i % 2 === 1 && theme.mainBgColor]}
            testID={`${testID}.row.${i}`}
          >
            {table.headers.map((key) => cell(key, i))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Every row is laid out on its own, so the fixed cell width is what lines the columns up: five
 * columns take 5 × 108 = 540 and scroll sideways on a narrower screen. Body cells come later in
 * the style list, so their zero vertical padding replaces the 8 of the shared cell.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, lineHeight: 22, fontWeight: '600', padding: 16 },
  row: { flexDirection: 'row' },
  headerRow: { alignItems: 'stretch' },
  cell: {
    width: 108,
    paddingHorizontal: 4,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerCell: { justifyContent: 'flex-end' },
  bodyCell: { height: 36, paddingVertical: 0 },
  headerText: { fontSize: 12, lineHeight: 15, fontWeight: '600', textAlign: 'center' },
  cellText: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
