/**
 * The five unit converters (length, weight, temperature, pressure, torque): a number in a chosen
 * unit and every other unit's number beside it. Each remembers its unit and its value, kept in the
 * quantity's base unit, across runs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { rangeErrorKey } from '../../core/limits/limits';
import {
  absoluteZero,
  type ConverterQuantity,
  convertedRows,
  converterUnits,
  limitTemperature,
  openingRows,
  storedBase,
  temperatureNoticeMax,
} from '../../core/converters/unitConverters';
import { readConverterText } from '../../core/converters/converterInput';
import {
  type ConverterState,
  setLengthUnit,
  setLengthValue,
  setPressureUnit,
  setPressureValue,
  setTemperatureUnit,
  setTemperatureValue,
  setTorqueUnit,
  setTorqueValue,
  setWeightUnit,
  setWeightValue,
} from '../../state/converter/converterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { DividerText } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { ConverterBackdrop } from './components/ConverterBackdrop';
import { ConverterInput } from './components/ConverterInput';
import { unitSigns } from './unitSigns';

/**
 * One result line. The unit string does three jobs: it picks the number from the converted rows,
 * picks the sign from unitSigns and ends the row's testID.
 */
interface Row {
  unit: string;
  /**
   * A translation key, put through t when the row is drawn.
   */
  header: string;
}

/**
 * What one quantity needs to run on the shared screen. unitField must name the state field that
 * setUnit writes, and valueField the one that setValue writes: keyof ConverterState accepts any
 * field of the slice, so a mismatched pair would still compile and the screen would read one field
 * while writing another.
 */
interface Screen {
  title: string;
  unitField: keyof ConverterState;
  valueField: keyof ConverterState;
  /**
   * The return type is loose so that action creators of different slice fields fit in one table.
   */
  setUnit: (unit: string) => { type: string; payload: unknown };
  setValue: (value: number) => { type: string; payload: unknown };
  /** The rows, with the metric and imperial groups where the quantity has them. */
  groups: { divider?: string; rows: Row[] }[];
  /** The pictogram's box behind the rows: slim quantities stand in a narrower one. */
  picture: 'wide' | 'narrow';
}

/**
 * Record makes a quantity without an entry a compile error, but the unit strings are not checked.
 * A row whose unit is absent from the converted numbers shows 0, and one absent from unitSigns
 * shows no sign.
 */
const screens: Record<ConverterQuantity, Screen> = {
  length: {
    title: 'screens.converter.length',
    unitField: 'lengthUnit',
    valueField: 'lengthValue',
    setUnit: setLengthUnit,
    setValue: setLengthValue,
    groups: [
      {
        divider: 'components.accordion.metric',
        rows: [
          { unit: 'cm', header: 'screens.converter.centimeters' },
          { unit: 'meters', header: 'screens.converter.meters' },
        ],
      },
      {
        divider: 'components.accordion.imperial',
        rows: [
          { unit: 'inches', header: 'screens.converter.inches' },
          { unit: 'feet', header: 'screens.converter.feet' },
          { unit: 'yard', header: 'screens.converter.yard' },
        ],
      },
    ],
    picture: 'wide',
  },
  weight: {
    title: 'screens.converter.weight',
    unitField: 'weightUnit',
    valueField: 'weightValue',
    setUnit: setWeightUnit,
    setValue: setWeightValue,
    groups: [
      {
        divider: 'components.accordion.metric',
        rows: [
          { unit: 'grams', header: 'screens.converter.grams' },
          { unit: 'kilograms', header: 'screens.converter.kilograms' },
        ],
      },
      {
        divider: 'components.accordion.imperial',
        rows: [
          { unit: 'pounds', header: 'screens.converter.pounds' },
          { unit: 'grains', header: 'screens.converter.grains' },
          { unit: 'ounce', header: 'screens.converter.ounce' },
        ],
      },
    ],
    picture: 'wide',
  },
  temperature: {
    title: 'screens.converter.temperature',
    unitField: 'temperatureUnit',
    valueField: 'temperatureValue',
    setUnit: setTemperatureUnit,
    setValue: setTemperatureValue,
    groups: [
      {
        rows: [
          { unit: 'celsius', header: 'screens.converter.celsiusFull' },
          { unit: 'fahrenheit', header: 'screens.converter.fahrenheitFull' },
        ],
      },
    ],
    picture: 'narrow',
  },
  pressure: {
    title: 'screens.converter.pressure',
    unitField: 'pressureUnit',
    valueField: 'pressureValue',
    setUnit: setPressureUnit,
    setValue: setPressureValue,
    groups: [
      {
        rows: [
          { unit: 'atmosphere', header: 'screens.converter.atmosphere' },
          { unit: 'hectopascal', header: 'screens.converter.hectopascal' },
          { unit: 'forcePound', header: 'screens.converter.forcePound' },
          { unit: 'mmHg', header: 'screens.converter.mmHg' },
          { unit: 'inchHg', header: 'screens.converter.inchHg' },
        ],
      },
    ],
    picture: 'wide',
  },
  torque: {
    title: 'screens.converter.torque',
    unitField: 'torqueUnit',
    valueField: 'torqueValue',
    setUnit: setTorqueUnit,
    setValue: setTorqueValue,
    groups: [
      {
        rows: [
          { unit: 'Newton-metre', header: 'screens.converter.Newton-metreFull' },
          { unit: 'poundFoot', header: 'screens.converter.poundFootFull' },
        ],
      },
    ],
    picture: 'narrow',
  },
};

/**
 * Numbers live in two places. The store holds one number in the quantity's base unit, while the
 * local rows hold the number shown for each unit. ConverterInput reports through three callbacks:
 * setterValue and setterUnits write the store, and calcValues rewrites the rows. An entry
 * therefore needs both a setter and calcValues, or the screen and the remembered value part ways.
 */
export function UnitConverter({ quantity }: { quantity: ConverterQuantity }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const screen = screens[quantity];
  // The whole slice is selected because the fields to read are known by name only at run time,
  // through unitField and valueField.
  const converter = useAppSelector((s) => s.converter);
  // The order matters: the first unit is the one used when no usable unit is stored.
  const units = converterUnits[quantity];
  const storedUnit = String(converter[screen.unitField] ?? units[0]);
  // A stored unit that this quantity does not list gives way to the first one, so the lookups
  // below have a unit from the list.
  const unit = units.includes(storedUnit) ? storedUnit : units[0];
  // The initializer runs once, on mount, so later changes to the store do not reach the rows;
  // calcValues is what updates them. Opening rows are also rounded differently from converted
  // ones: 10 m opens as 32.808 ft, while 2.5 m after an entry shows as 8 ft.
  const [rows, setRows] = useState<Record<string, number>>(() =>
    openingRows(quantity, Number(converter[screen.valueField])),
  );

  /** A number read in a unit, limited to absolute zero on the temperature screen. */
  const read = (inUnit: string, text: unknown): number => {
    // The argument is unknown because both the field's text and a number taken from the rows come
    // through here.
    const n = readConverterText(text);
    // Absolute zero matters to temperature alone, so the other quantities leave with the number as
    // read.
    if (quantity !== 'temperature') return n;
    // Typing -300 in celsius gives -273.15 with limited set. The callbacks for the store and for
    // the rows both read through here, so both receive the raised number and not the typed one.
    const { value, limited } = limitTemperature(inUnit, n);
    if (limited) {
      dispatch(
        showPopupMessage({
          message: t(rangeErrorKey, {
            fieldTitle: t('components.profileCard.temperature'),
            rangeMin: absoluteZero[inUnit],
            rangeMax: temperatureNoticeMax,
            unitTitle: t(`components.accordion.${inUnit}`),
          }),
        }),
      );
    }
    return value;
  };

  // Writes the store and leaves the rows alone. With centimetres chosen, 250 is stored as 2.5,
  // since the base unit of length is the metre.
  const setterValue = (text: string) =>
    dispatch(screen.setValue(storedBase(quantity, unit, read(unit, text))));
  // Takes the number from the old unit's row, not from the field. After 250 cm, choosing feet
  // reads 250 as feet and stores 76.2 m.
  const setterUnits = (next: string) => {
    // The number shown stays and is now read in the new unit.
    dispatch(screen.setValue(storedBase(quantity, next, read(next, rows[unit]))));
    // In this closure unit is still the old one until the next render, which is why the new unit
    // is passed on as next.
    dispatch(screen.setUnit(next));
  };
  // Replaces all the rows at once. The unit comes as an argument because, right after a unit is
  // picked, this closure still holds the previous one.
  const calcValues = (inUnit: string, text: string) =>
    setRows(convertedRows(quantity, inUnit, read(inUnit, text)));

  // The field and the result list draw from the same rows, so the chosen unit's number also
  // appears in its own row. A unit with no number is shown as 0.
  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID={`screen-Converter.${quantity}`}>
      <ConverterBackdrop icon={quantity} shape={screen.picture} />
      <View style={[g.cardWithoutBorderRadius, styles.card, theme.mainBgColor]}>
        <DefaultHeader header={t(screen.title)} backBtnHandler={() => navigation.goBack()} />
        <ConverterInput
          data={units}
          selected={unit}
          value={rows[unit] ?? 0}
          setterValue={setterValue}
          setterUnits={setterUnits}
          calcValues={calcValues}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.rows}>
          {screen.groups.map((group, i) => (
            <View key={i}>
              {group.divider ? <DividerText text={t(group.divider)} /> : null}
              {group.rows.map((row) => (
                <ListItemModalToggler
                  key={row.unit}
                  testID={`converter.row.${row.unit}`}
                  header={t(row.header)}
                  value={String(rows[row.unit] ?? 0)}
                  units={unitSigns[row.unit] ?? ''}
                  disabledEditing
                  unfilled
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each quantity gets a component of its own. React treats them as different types, so going from
 * one to another mounts a fresh UnitConverter, which opens its rows from the store instead of
 * keeping those of the previous quantity.
 */
export const ConverterLength = () => <UnitConverter quantity="length" />;
export const ConverterWeight = () => <UnitConverter quantity="weight" />;
export const ConverterTemperature = () => <UnitConverter quantity="temperature" />;
export const ConverterPressure = () => <UnitConverter quantity="pressure" />;
export const ConverterTorque = () => <UnitConverter quantity="torque" />;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 0, borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  content: { paddingBottom: 100 },
  // No fill of their own: the pictogram behind shows through.
  rows: { marginTop: 12, marginHorizontal: 12, paddingHorizontal: 20 },
});
