/**
 * The speed converter: m/s, ft/s, mph, km/h and the Mach number at the converter's own weather,
 * which follows the Weather screen until it is first edited here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  type ConverterWeather,
  converterSoundSpeed,
  openingSpeedRows,
  speedRows,
  speedToMetres,
} from '../../core/converters/speedConverter';
import { readConverterText } from '../../core/converters/converterInput';
import { temperatureHandler } from '../../core/drag/dragChoice';
import {
  clampToLimits,
  humidityLimits,
  pressureLimits,
  pressureLimitsHeightDependence,
  temperatureLimits,
} from '../../core/limits/limits';
import { NO_SOLUTION_TEXT } from '../../core/solver/solverTypes';
import { readTypedNumber } from '../../core/units/typedNumber';
import {
  converterSpeed,
  convertPressure,
  convertTemperature,
  reverseConvertPressure,
  reverseConvertTemperature,
  round,
} from '../../core/units/units';
import { setSpeed, setSpeedValue, setWeatherValues } from '../../state/converter/converterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { DividerText } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { ConverterBackdrop } from './components/ConverterBackdrop';
import { ConverterInput } from './components/ConverterInput';
import { unitSigns } from './unitSigns';

/**
 * Speeds by unit key. Null means that the speed has no value in that unit and is shown as
 * NO_SOLUTION_TEXT, while a key that is absent is shown as 0.
 */
type Rows = Record<string, number | null>;

/**
 * Result rows in display order, by group. The first string of a pair looks up both the number in
 * rows and the sign in unitSigns, and the second is the translation key of the header. A key that
 * the computed rows lack would show 0 rather than fail, so a spelling slip here is easy to miss.
 */
const rowsOfUnits: [divider: string, rows: [unit: string, header: string][]][] = [
  [
    'components.accordion.metric',
    [
      ['meterPerSecond', 'screens.converter.metersInSecond'],
      ['kmInHour', 'screens.converter.kmInHour'],
      ['mach', 'screens.converter.mach'],
    ],
  ],
  [
    'components.accordion.imperial',
    [
      ['feetPerSecond', 'screens.converter.feetPerSecondFull'],
      ['milesInHour', 'screens.converter.milesInHour'],
    ],
  ],
];

/**
 * Two copies of the speed are at work. The store holds it in m/s together with the chosen unit,
 * and the local rows hold it in every unit for display. ConverterInput gets separate handlers for
 * them: setterValue and setterUnits write the store, calcValues replaces the rows. Weather edits
 * go to the store as well and reach the speeds through converterSoundSpeed.
 */
export function ConverterSpeed() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const converter = useAppSelector((s) => s.converter);
  const weather = useAppSelector((s) => s.weather);
  const units = useAppSelector((s) => s.units);
  const heightDependence = useAppSelector(
    (s) => s.calculationParameters.isEnabledPressureHeightDependence,
  );

  // The converter's own weather replaces the Weather screen's as a whole, not field by field.
  // Number() is there because the calculation needs numbers whatever form the weather state keeps
  // them in.
  const W: ConverterWeather = converter.weatherValues ?? {
    temperatureForCalc: Number(weather.temperatureForCalc),
    pressureForCalc: Number(weather.pressureForCalc),
    humidity: Number(weather.humidity),
  };
  // A stored unit that is not in the list falls back to m/s, so unit can index rows and be passed
  // to the input without further checks.
  const unit = converterSpeed.find((listed) => listed === converter.speedUnit) ?? 'meterPerSecond';
  // Computed once, on mount, from the stored m/s value, so the screen opens with the last speed
  // already converted.
  const [rows, setRows] = useState<Rows>(() =>
    openingSpeedRows(converter.speedValue, converterSoundSpeed(W)),
  );
  const [open, dialog] = useValueDialog();

  // A speed in Mach without a speed of sound has no value in m/s; the stored speed then stays.
  const storeSpeed = (mps: number) => {
    if (Number.isFinite(mps)) dispatch(setSpeedValue(mps));
  };
  // The text is read in the unit chosen now and stored in m/s: 36 typed under km/h is stored as
  // 10.
  const setterValue = (text: string) =>
    storeSpeed(speedToMetres(unit, readConverterText(text), converterSoundSpeed(W)));
  // Changing the unit keeps the number and gives it a new meaning: with 100 shown in m/s, choosing
  // ft/s stores 100 ft/s, about 30.48 m/s.
  const setterUnits = (next: string) => {
    // unit is still the old one here, as it comes from the current render, so rows[unit] is the
    // number on show. A null row, one without a value, counts as 0.
    storeSpeed(speedToMetres(next, rows[unit] ?? 0, converterSoundSpeed(W)));
    dispatch(setSpeed(next));
  };
  // Works out every row from one number and its unit. It touches local state alone; storing the
  // speed is left to setterValue.
  const calcValues = (inUnit: string, text: string) =>
    setRows(speedRows(inUnit, readConverterText(text), converterSoundSpeed(W)));

  const toast = (message: string) => dispatch(showPopupMessage({ message }));
  // Spreads the whole of W, so the first edit copies all three fields into the converter. Changing
  // just the humidity also fixes the temperature and pressure at what they were, and later changes
  // on the Weather screen no longer reach this one.
  const changeWeather = (change: Partial<ConverterWeather>) =>
    dispatch(setWeatherValues({ ...W, ...change }));

  const temperatureUnit = units.selectedUnitTemperature;
  const pressureUnit = units.selectedUnitPressure;
  // Shown in the user's unit and also the number the dialog opens with, so what is edited matches
  // what the row says.
  const shownTemperature = Number(convertTemperature(W.temperatureForCalc, temperatureUnit, 1));
  const shownPressure = convertPressure(W.pressureForCalc, pressureUnit) ?? 0;

  // The typed text is in the display unit, so the limits are converted to that unit before the
  // check, and the accepted value is turned back into Celsius for storage.
  const saveTemperature = (text: string) => {
    const [min, max] = temperatureLimits;
    const shownMin = Number(convertTemperature(min, temperatureUnit, 1));
    const shownMax = Number(convertTemperature(max, temperatureUnit, 1));
    // Mind the order of the arguments: the upper limit comes before the lower one, the reverse of
    // the pair in temperatureLimits.
    const value = temperatureHandler(
      text,
      shownMax,
      shownMin,
      (p) => toast(p.message),
      t,
      temperatureUnit,
    );
    const celsius = reverseConvertTemperature(value, temperatureUnit, 1);
    changeWeather({ temperatureForCalc: Number(celsius) });
  };
  const savePressure = (text: string) => {
    // The height-dependence setting picks both the limits and the field name in the notice, so the
    // two must be switched together or the message would name the wrong pressure.
    const limits = heightDependence ? pressureLimitsHeightDependence : pressureLimits;
    // Unlike the temperature, the limits go in unconverted, and the two functions below carry
    // values between the stored mmHg and the unit on screen.
    const r = clampToLimits(text, limits, {
      fieldTitle: t(
        heightDependence
          ? 'components.counter.name.pressureHeight'
          : 'components.counter.name.pressureAtmosphere',
      ),
      unitTitle: t(`components.accordion.${pressureUnit}`),
      toDisplay: (mmHg) => convertPressure(mmHg, pressureUnit),
      toStored: (v) => reverseConvertPressure(v, pressureUnit, -1),
    });
    // The notice comes from clampToLimits and its fields fill the message. The value is saved with
    // or without one, so an entry beyond the limits is replaced rather than refused.
    if (r.notice) toast(t('components.popupMessage.rangeError', { ...r.notice }));
    changeWeather({ pressureForCalc: r.storedValue });
  };
  // Humidity is stored and shown in percent alike, so no conversion functions are passed.
  // Unreadable text counts as 0 and, like any other entry, still goes through the limits.
  const saveHumidity = (text: string) => {
    const r = clampToLimits(round(readTypedNumber(text) ?? 0, 2), humidityLimits, {
      fieldTitle: t('components.counter.name.humidity'),
      unitTitle: '%',
    });
    if (r.notice) toast(t('components.popupMessage.rangeError', { ...r.notice }));
    changeWeather({ humidity: r.storedValue });
  };

  // Each title is used twice, on the row and as the heading of its dialog.
  const temperatureTitle = t('components.profileCard.temperature');
  const pressureTitle = t('components.profileCard.pressure');
  const humidityTitle = t('components.counter.name.humidity');

  // The speed rows are results and have editing disabled; a speed is entered through
  // ConverterInput at the top. The three weather rows do open the dialog, each with its own save
  // function.
  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-Converter.speed">
      <ConverterBackdrop icon="speed" />
      <View style={[g.cardWithoutBorderRadius, styles.card, theme.mainBgColor]}>
        <DefaultHeader
          header={t('screens.converter.speed')}
          backBtnHandler={() => navigation.goBack()}
        />
        <ConverterInput
          data={converterSpeed}
          selected={unit}
          value={rows[unit] ?? 0}
          setterValue={setterValue}
          setterUnits={setterUnits}
          calcValues={calcValues}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.rows}>
          {rowsOfUnits.map(([divider, group]) => (
            <View key={divider}>
              <DividerText text={t(divider)} />
              {group.map(([u, header]) => (
                <ListItemModalToggler
                  key={u}
                  testID={`converter.row.${u}`}
                  header={t(header)}
                  value={rows[u] === null ? NO_SOLUTION_TEXT : String(rows[u] ?? 0)}
                  units={unitSigns[u] ?? ''}
                  disabledEditing
                  unfilled
                />
              ))}
            </View>
          ))}
          <DividerText text={t('screens.multiTargets.weather')} />
          <ListItemModalToggler
            testID="converter.weather.temperature"
            header={temperatureTitle}
            value={String(shownTemperature)}
            units={t(`components.popUp.${temperatureUnit}`)}
            unfilled
            showModal={() => open(shownTemperature, temperatureTitle, saveTemperature)}
          />
          <ListItemModalToggler
            testID="converter.weather.pressure"
            header={pressureTitle}
            value={String(shownPressure)}
            units={t(`components.popUp.${pressureUnit}`)}
            unfilled
            showModal={() => open(shownPressure, pressureTitle, savePressure)}
          />
          <ListItemModalToggler
            testID="converter.weather.humidity"
            header={humidityTitle}
            value={String(round(W.humidity, 2))}
            units="%"
            unfilled
            showModal={() => open(W.humidity, humidityTitle, saveHumidity)}
          />
        </View>
      </ScrollView>
      {dialog}
    </SafeAreaView>
  );
}

/**
 * card comes after the shared card style in the style list, so its zero top padding wins. Just the
 * bottom corners are rounded, as the card holds the header and sits at the top of the screen.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 0, borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  content: { paddingBottom: 100 },
  // No fill of their own: the pictogram behind shows through.
  rows: { marginTop: 12, marginHorizontal: 12, paddingHorizontal: 20 },
});
