/**
 * A table of value pairs: each row shows its two values in their units with a delete button, an
 * add button stands under the rows while there is room, and a tap on a value opens the entry
 * dialog. A new first value keeps the row's second value as it stood in metres.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { PlusIcon, TrashIcon } from '../../../ui/icons/formIcons';
import { InputModal } from '../../../ui/modals/InputModal';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { Text } from '../../../ui/text/AppText';
import { slopToFinger, TouchTarget } from '../../../ui/touch/TouchTarget';
import { TapPressable } from '../../../ui/gestures/TapPressable';

/**
 * The values are kept in stored units, the second in metres; the chosen units matter only on the
 * way to the screen and back.
 */
export type PairRow = [number, number];

/**
 * The converters turn stored values into shown ones and the handlers turn typed text into stored
 * ones, so the two of a column have to be inverses of each other. The table itself knows no unit
 * arithmetic.
 */
export interface TableDoubleInputListProps {
  header1: string;
  header2: string;
  unit1: string;
  unit2: string;
  data: PairRow[];
  defaultValues: PairRow;
  setData: (rows: PairRow[]) => void;
  handler1: (text: string) => number;
  /**
   * The first value is passed along because the second may be an angle, which has a length only at
   * a given distance. The same holds for its converter.
   */
  handler2: (text: string, unit2: string, first: number) => number;
  converter1: (value: number, unit1: string, digits: number) => number;
  converter2: (value: number, first: number, unit2: string, digits: number) => number;
  /**
   * It only decides whether the add button is drawn. With the default of 5 the button goes once
   * the fifth row is in, and longer data is still shown whole.
   */
  dataLengthLimit?: number;
  testID?: string;
}

/**
 * Copies the pairs as well as the outer array, because saving writes into a pair and would
 * otherwise change the caller's data in place.
 */
const copy = (rows: PairRow[]): PairRow[] => rows.map(([a, b]) => [a, b]);

export function TableDoubleInputList({
  header1,
  header2,
  unit1,
  unit2,
  data,
  defaultValues,
  setData,
  handler1,
  handler2,
  converter1,
  converter2,
  dataLengthLimit = 5,
  testID = 'tableDoubleInputList',
}: TableDoubleInputListProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // The cell stays set while the dialog closes, so its title and value do not change under it.
  const [editing, setEditing] = useState<{ row: number; column: 0 | 1 } | null>(null);
  const [open, setOpen] = useState(false);
  const label1 = t(`components.popUp.${unit1}`);
  // The two angular units are shown by their own names, the others through the translations.
  const label2 = unit2 === 'MRAD' || unit2 === 'MOA' ? unit2 : t(`components.popUp.${unit2}`);
  const tint = String(theme.secondaryImgColor.tintColor);

  // Edits a copy and hands the whole new table to the parent. Nothing is sent when no cell was
  // tapped or its row is gone.
  const save = (text: string) => {
    if (!editing) return;
    const rows = copy(data);
    const row = rows[editing.row];
    if (!row) return;
    if (editing.column === 0) {
      const first = handler1(text);
      // The second value goes out to its unit and back, both at the new first value, so its metres
      // survive up to the rounding to two digits. With an angular unit, 0.2 m at a new distance of
      // 200 m becomes 1 mrad and then 0.2 m again. Converting out at the old 100 m would give 2
      // mrad and store 0.4 m.
      row[1] = handler2(String(converter2(row[1], first, unit2, 2)), unit2, first);
      row[0] = first;
    } else {
      // A typed second value is read at the first value the row already holds.
      row[1] = handler2(text, unit2, row[0]);
    }
    setData(rows);
  };

  // Large first values lose a digit in the cell but not in the dialog: with a unit equal to the
  // stored one, 1234.56 shows as 1234.6 and opens for editing as 1234.56. The test looks at the
  // stored value, not the converted one, and exactly 1000 still keeps two digits.
  const shownValue = (row: PairRow, column: 0 | 1, forEntry = false) =>
    column === 0
      ? converter1(row[0], unit1, forEntry ? 2 : row[0] > 1000 ? 1 : 2)
      : converter2(row[1], row[0], unit2, 2);

  const cell = (index: number, column: 0 | 1) => (
    <Pressable
      testID={`${testID}.row.${index}.${column}`}
      accessibilityRole="button"
      onPress={() => {
        setEditing({ row: index, column });
        setOpen(true);
      }}
      style={styles.cell}
    >
      <Text style={[styles.value, theme.secondaryTextColor]} numberOfLines={1}>
        {`${shownValue(data[index], column)} ${column === 0 ? label1 : label2}`}
      </Text>
    </Pressable>
  );

  // Deleting goes by position, so of two equal rows only the tapped one goes. A new row gets its
  // own copy of the defaults, never the shared array.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.header, theme.secondaryTextColor]}>{header1}</Text>
        <Text style={[styles.header, theme.secondaryTextColor]}>{header2}</Text>
        <View style={styles.deleteSpace} />
      </View>
      <DividerLine />
      {data.map((_, index) => (
        <View key={index}>
          <View style={styles.row}>
            {cell(index, 0)}
            {cell(index, 1)}
            <TouchTarget
              testID={`${testID}.row.${index}.delete`}
              accessibilityLabel={t('components.popUp.delete')}
              onPress={() => setData(copy(data).filter((__, i) => i !== index))}
              style={styles.deleteArea}
            >
              <TrashIcon color={tint} width={22} height={22} />
            </TouchTarget>
          </View>
          <DividerLine />
        </View>
      ))}
      {data.length < dataLengthLimit ? (
        <TapPressable
          testID={`${testID}.add`}
          hitSlop={slopToFinger(44)}
          accessibilityRole="button"
          accessibilityLabel={t('components.controlNames.add')}
          onPress={() => setData([...copy(data), [...defaultValues] satisfies PairRow])}
          style={styles.add}
        >
          <PlusIcon color="#fff" />
        </TapPressable>
      ) : null}
      <InputModal
        testID={`${testID}.dialog`}
        showModal={open}
        header={editing?.column === 1 ? header2 : header1}
        value={
          editing && data[editing.row]
            ? String(shownValue(data[editing.row], editing.column, true))
            : ''
        }
        setItem={save}
        hideModal={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The empty space at the end of the header row stands in for the delete column, so that the two
 * headings share the width as the cells below do. Its width and the delete button's margins belong
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  header: { flex: 1, fontSize: 14, fontWeight: '600' },
  cell: { flex: 1, paddingVertical: 12 },
  value: { fontSize: 16 },
  deleteSpace: { width: 36, alignItems: 'center' },
  // Wider than its column by the room a finger needs, reaching past the row's end.
  deleteArea: { marginHorizontal: -6 },
  add: {
    alignSelf: 'center',
    marginVertical: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
});
