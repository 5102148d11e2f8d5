/*
 * Draws a two-column table of number pairs, such as powder temperature against speed or Mach
 * number against drag coefficient. The caller owns the rows: they come in through `listUnits` in
 * °C and m/s, are converted to the chosen units for display, and edits go back through
 * `valueSetter`, `addUnits` and `deleteUnits`. The only state kept here is a counter that rebuilds
 * the cells after a delete. Each cell does its own checking, guided by the column type it is
 * given.
 */
import React, { memo, type MutableRefObject, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text, type TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { DoubleInputStyles, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { convertSpeed, convertTemperature, round } from '../../core/units/units';
import { useAppSelector } from '../../state/hooks';
import { PlusIcon, TrashIcon } from '../icons/formIcons';
import { TapPressable } from '../gestures/TapPressable';
import { fingerSide, slopToFinger } from '../touch/TouchTarget';
import { PairValueInput } from './PairValueInput';

export type Pair = [number, number] | number[];

export interface PowderTemperatureListProps {
  header1?: string;
  header2?: string;
  listUnits?: Pair[];
  /** The temperature unit of the first column, or '' for a column without unit. */
  firstUnits: string;
  /**
   * The value arrives in the displayed unit, for example 212 for a column in °F, so a caller that
   * stores °C or m/s has to convert it back. Columns without a unit pass theirs as shown.
   */
  valueSetter: (value: number | string, row: number, column: 0 | 1) => void;
  deleteUnits: (row: number) => void;
  maxSpeed?: number;
  /**
   * One flat list for both columns: the field at `row` and `column` sits at 2 * row + column, so
   * row 3, column 1 is entry 7. An entry becomes null when its field is removed.
   */
  inputRefs: MutableRefObject<(TextInput | null)[]>;
  firstInputType?: string;
  secondInputType?: string;
  /**
   * Without this flag there is no add button, however few rows there are.
   */
  addValuesFlag?: boolean;
  addUnits?: () => void;
  minBC?: number;
}

/**
 * Only hides the add button; a longer list passed in is still drawn in full.
 */
export const MAX_PAIR_ROWS = 20;
const DELETE_WIDTH = 40;
/** The delete button is as high as its icon; its touch slop gives a fingertip the rest. */
const deleteSlop = slopToFinger(DELETE_WIDTH, 20);
// Rows stand a fingertip apart, so each row's delete answers over a fingertip's square.
const rowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: fingerSide,
} as const;

/**
 * A first column typed as temperature but without a temperature unit holds Mach numbers (the drag
 * curve): it is checked against the Mach range, not against air temperatures.
 */
export function firstColumnType(firstInputType: string, firstUnits: string): string {
  // "temperature" with "celsius" stays "temperature"; with an empty unit it becomes "mach". Other
  // types pass through unchanged.
  return firstInputType === 'temperature' && firstUnits === '' ? 'mach' : firstInputType;
}

function PairTable({
  header1 = '',
  header2 = '',
  listUnits = [],
  firstUnits,
  valueSetter,
  deleteUnits,
  maxSpeed,
  inputRefs,
  firstInputType = '',
  secondInputType = '',
  addValuesFlag = false,
  addUnits = () => undefined,
  minBC,
}: PowderTemperatureListProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const speedUnit = useAppSelector((state) => state.units.selectedUnitSpeed);
  // Part of every row's key. Rows are otherwise keyed by index, so after a delete a cell would
  // live on with another row's value, and one being typed in would hold back the new value until
  // its edit ended. A new count mounts all cells afresh.
  const [rebuild, setRebuild] = useState(0);
  // Drag coefficients, like speeds kept as typed, have no unit to convert.
  const plainSecond = secondInputType === 'speedWithoutConversion' || secondInputType === 'cd';
  const firstType = firstColumnType(firstInputType, firstUnits);

  const firstHeading = firstUnits
    ? `${header1} ${tr(`components.popUp.${firstUnits}`)}`
    : `${header1} `;
  const secondHeading = plainSecond
    ? `${header2} `
    : `${header2} ${tr(`components.popUp.${speedUnit}`)}`;

  // Without a unit the number is only rounded to three decimals; with one it is converted from °C.
  const firstText = (n: number) =>
    String(firstUnits === '' ? round(n, 3) : convertTemperature(n, firstUnits));
  // Speeds are converted from m/s and shown whole: 800 appears as 2625 in feet per second.
  const secondText = (n: number) => String(plainSecond ? round(n, 3) : convertSpeed(n, speedUnit));

  return (
    <View testID="pairTable">
      <View style={{ flexDirection: 'row' }}>
        <Text style={[DoubleInputStyles.doubleInputHeaderText, t.secondaryTextColor, { flex: 1 }]}>
          {firstHeading}
        </Text>
        <Text style={[DoubleInputStyles.doubleInputHeaderText, t.secondaryTextColor, { flex: 1 }]}>
          {secondHeading}
        </Text>
        <View style={{ width: DELETE_WIDTH }} />
      </View>
      {listUnits.map((pair, row) => (
        <View key={`${rebuild}-${row}`} style={rowStyle}>
          <View style={{ flex: 1 }}>
            <PairValueInput
              testID={`pairTable.cell.${row}.0`}
              ref={(input) => {
                // React calls this with null when the field goes away, so readers of the list must
                // expect empty entries.
                inputRefs.current[2 * row] = input;
              }}
              value={firstText(Number(pair[0]))}
              setItem={(v) => valueSetter(v, row, 0)}
              type={firstType}
              maxSpeed={maxSpeed}
              minBC={minBC}
            />
          </View>
          <View style={{ flex: 1 }}>
            <PairValueInput
              testID={`pairTable.cell.${row}.1`}
              ref={(input) => {
                inputRefs.current[2 * row + 1] = input;
              }}
              value={secondText(Number(pair[1]))}
              setItem={(v) => valueSetter(v, row, 1)}
              type={secondInputType}
              maxSpeed={maxSpeed}
            />
          </View>
          {listUnits.length > 1 ? (
            <TapPressable
              testID={`pairTable.delete.${row}`}
              accessibilityRole="button"
              accessibilityLabel={tr('components.popUp.delete')}
              style={{ width: DELETE_WIDTH, alignItems: 'center' }}
              hitSlop={deleteSlop}
              onPress={() => {
                deleteUnits(row);
                // Discards any text still being typed, in every row, so that the cells show the
                // rows as they are after the delete.
                setRebuild((n) => n + 1);
              }}
            >
              <TrashIcon color={t.secondaryImgColor.tintColor} />
            </TapPressable>
          ) : (
            <View style={GlobalStyles.doubleInputDeleteRowSpaceFiller} />
          )}
        </View>
      ))}
      {addValuesFlag && listUnits.length < MAX_PAIR_ROWS ? (
        <Pressable
          testID="pairTable.add"
          onPress={addUnits}
          style={DoubleInputStyles.doubleInputAddRowBtn}
        >
          <PlusIcon
            color={t.secondaryImgColor.tintColor}
            width={Number(DoubleInputStyles.doubleInputAddRowBtnImg.width)}
            height={Number(DoubleInputStyles.doubleInputAddRowBtnImg.height)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Redraws from the caller only when a prop changes by identity: a row changed inside the same
 * `listUnits` array would not show, so pass a new array. Callbacks created anew on each draw
 * cancel the saving.
 */
export const PowderTemperatureList = memo(PairTable);
