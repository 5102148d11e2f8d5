/**
 * The measured rows of the drag-curve calibration: for each row its distance and its drop in the
 * chosen units, a delete button, and an add button under the rows.
 */
import React, { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import {
  convertElevation,
  type DropRow,
  reverseConvertElevation,
} from '../../../core/calibration/dragCurveCalibration';
import { readTypedNumber } from '../../../core/units/typedNumber';
import { convertTargetDistance, reverseConvertTargetDistance } from '../../../core/units/units';
import { PlusIcon, TrashIcon } from '../../../ui/icons/formIcons';
import { InputModal } from '../../../ui/modals/InputModal';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { Text } from '../../../ui/text/AppText';
import { slopToFinger, TouchTarget } from '../../../ui/touch/TouchTarget';
import { TapPressable } from '../../../ui/gestures/TapPressable';

/**
 * The parent owns the rows; this list only shows them and reports edits, additions and deletions
 * through the callbacks. The two unit names affect display and entry, never what a row holds.
 */
export interface DoubleInputListForDragFuncProps {
  /**
   * A pair is the distance, then the drop, both in metres whatever units are chosen.
   */
  listUnits: DropRow[];
  firstUnits: string;
  secondUnits: string;
  /** Metres per click at 100 m of the profile's scope. */
  cv: number;
  addRow: () => void;
  /**
   * The value is already in metres. Column 0 is the distance and column 1 the drop. A distance
   * that cannot be converted arrives as NaN, so the receiver has to expect it.
   */
  valueSetter: (metres: number, row: number, column: 0 | 1) => void;
  deleteUnits: (row: number) => void;
  /** Hint bubbles hung from the first row, over the rows below it. */
  firstRowHints?: ReactNode;
}

/**
 * These names are shown as they stand; other elevation units are looked up among the translations.
 */
const untranslated = ['MRAD', 'MOA', 'clicks'];

export function DoubleInputListForDragFunc({
  listUnits,
  firstUnits,
  secondUnits,
  cv,
  addRow,
  valueSetter,
  deleteUnits,
  firstRowHints,
}: DoubleInputListForDragFuncProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // The cell stays set while the dialog closes, so its title and value do not change under it.
  const [editing, setEditing] = useState<{ row: number; column: 0 | 1 } | null>(null);
  // Kept apart from the cell being edited, so closing the dialog does not have to clear that cell.
  const [open, setOpen] = useState(false);
  const distanceTitle = t('screens.settings.unitdistance');
  const elevationTitle = t('screens.calibrateDragFunction.elevation');
  const distanceLabel = t(`components.popUp.${firstUnits}`);
  const elevationLabel = untranslated.includes(secondUnits)
    ? secondUnits
    : t(`components.popUp.${secondUnits}`);
  const tint = String(theme.secondaryImgColor.tintColor);

  // The drop needs its row's distance because an angle depends on it: a drop of 0.2 m is about 2
  // mrad at 100 m but 1 mrad at 200 m. A changed distance can therefore change the elevation shown
  // beside it. A failed conversion shows 0.
  const shown = ([distance, drop]: DropRow, column: 0 | 1) =>
    column === 0
      ? (convertTargetDistance(distance, firstUnits, 2) ?? 0)
      : (convertElevation(drop, distance, secondUnits, cv) ?? 0);

  // Turns the dialog's text into metres for the cell last tapped. The row is looked up again at
  // this moment, so nothing is saved if it is no longer in the list.
  const save = (text: string) => {
    if (!editing) return;
    const row = listUnits[editing.row];
    if (!row) return;
    // Text that cannot be read as a number counts as 0 and is saved as such; it does not leave the
    // old value in place.
    const typed = readTypedNumber(text) ?? 0;
    // A typed elevation is converted at the row's stored distance, so 1 mrad typed at 300 m
    // becomes about 0.3 m. An edited distance is sent alone, and what then happens to the drop is
    // up to the receiver.
    const metres =
      editing.column === 0
        ? (reverseConvertTargetDistance(typed, firstUnits) ?? Number.NaN)
        : reverseConvertElevation(typed, row[0], secondUnits, cv);
    valueSetter(metres, editing.row, editing.column);
  };

  // Row indexes count from 0 and the titles from 1, so index 0 reads as row 1. The value comes
  // from the same conversion that fills the dialog, so the two agree.
  const cell = (index: number, column: 0 | 1) => (
    <Pressable
      testID={`dragRows.row.${index}.${column}`}
      accessibilityRole="button"
      onPress={() => {
        // Both updates come from one tap and are rendered together, so the dialog opens with this
        // cell's title and value already in place.
        setEditing({ row: index, column });
        setOpen(true);
      }}
      style={styles.cell}
    >
      <Text style={[styles.title, theme.secondaryTextColor]} numberOfLines={1}>
        {`${column === 0 ? distanceTitle : elevationTitle} ${index + 1}`}
      </Text>
      <Text style={[styles.value, theme.secondaryTextColor]} numberOfLines={1}>
        {`${shown(listUnits[index], column)} ${column === 0 ? distanceLabel : elevationLabel}`}
      </Text>
    </Pressable>
  );

  // Rows are keyed by position, which works while they keep no state of their own. The hints hang
  // inside the first row, so an empty list shows none, and that row is raised to draw them over
  // the next ones. One dialog serves all cells. The 44 given for the add button's touch area
  // repeats its width in the styles, so the two have to change together.
  return (
    <View testID="dragRows">
      {listUnits.map((_, index) => (
        <View key={index} style={index === 0 && firstRowHints ? styles.hinted : null}>
          <DividerLine />
          <View style={styles.row}>
            {cell(index, 0)}
            {cell(index, 1)}
            <TouchTarget
              testID={`dragRows.row.${index}.delete`}
              accessibilityLabel={t('components.popUp.delete')}
              onPress={() => deleteUnits(index)}
              style={styles.delete}
            >
              <TrashIcon color={tint} width={22} height={22} />
            </TouchTarget>
            {index === 0 ? firstRowHints : null}
          </View>
        </View>
      ))}
      <TapPressable
        testID="dragRows.add"
        hitSlop={slopToFinger(44)}
        accessibilityRole="button"
        accessibilityLabel={t('components.controlNames.add')}
        onPress={addRow}
        style={styles.add}
      >
        <PlusIcon color="#fff" />
      </TapPressable>
      <InputModal
        testID="dragRows.dialog"
        showModal={open}
        header={editing?.column === 1 ? elevationTitle : distanceTitle}
        value={
          editing && listUnits[editing.row]
            ? String(shown(listUnits[editing.row], editing.column))
            : ''
        }
        setItem={save}
        hideModal={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its hints lie over the rows and the add button after it.
  hinted: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cell: { flex: 1, paddingVertical: 10, gap: 2 },
  title: { fontSize: 13 },
  value: { fontSize: 16, fontWeight: '600' },
  // Wider than the column it stood in by the room a finger needs.
  delete: { marginHorizontal: -6 },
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
