/*
 * Renders the weather and target values as two collapsible sections inside one scroll view. The
 * parent owns which sections are open, and the values come from the store. A tapped row does not
 * edit in place: it hands its kind, translated header and current value to openInput, while the
 * switches dispatch the opposite of their current setting at once. Opening the target section sets
 * a flag that the section's next layout consumes to scroll itself into view.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { round } from '../../../core/units/units';
import {
  selectIsEnabledCoriolisForce,
  selectIsEnabledDerivation,
  selectIsEnabledMagnusEffect,
} from '../../../state/calculationParameters/calculationParametersSlice';
import { type TypedRow } from '../../../state/conditions/typedRows';
import { useAppDispatch, useAppSelector, useCalculationSettings } from '../../../state/hooks';
import {
  getConvertedPressure,
  getConvertedSeaLevel,
  getConvertedTargetDistance,
  getConvertedTemperature,
  getConvertedWindSpeed,
} from '../../../state/units/unitsSelectors';
import { CoriolisModal } from '../../../ui/coriolis/CoriolisModal';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../../ui/rows/Switcher';
import { NavigateToBtScreen } from '../../../ui/weather/NavigateToBtScreen';
import { PowderTemperatureInfo } from '../../../ui/weather/PowderTemperatureInfo';
import { PressureFromSensors } from '../../../ui/weather/PressureFromSensors';
import { WeatherFromWeb } from '../../../ui/weather/WeatherFromWeb';
import { WindDirectionModal } from '../../../ui/wind/WindDirectionModal';
import { useDelayedWindDirection } from '../components/useDelayedWindDirection';
import { type OpenTypedRow } from './useTypedRowInput';

/** The height of a section toggle: 48 with its separator lines. */
const sectionToggleHeight = 48;

/**
 * The open flags are controlled by the parent: a toggle only reports the wanted state, and a
 * section appears once the parent passes the new value back.
 */
export interface MinimalInputsProps {
  /**
   * Only picks the style of the scroll area: limited in height when upright, filling its space
   * when lying.
   */
  isPortrait: boolean;
  weatherOpen: boolean;
  setWeatherOpen: (open: boolean) => void;
  targetOpen: boolean;
  setTargetOpen: (open: boolean) => void;
  /**
   * Receives the value as it is, not the text shown in the row, so the receiver has to handle null
   * and undefined itself.
   */
  openInput: OpenTypedRow;
  /**
   * Handed on unchanged to WeatherFromWeb; the compass itself is not drawn here.
   */
  openCompass: (visible: boolean) => void;
}

/**
 * The typed inputs of the minimal design in a short scroll area: the weather with the effects,
 * and the target. A section opened below the fold scrolls into view, or the toggle would seem to
 * do nothing.
 */
export function MinimalInputs({
  isPortrait,
  weatherOpen,
  setWeatherOpen,
  targetOpen,
  setTargetOpen,
  openInput,
  openCompass,
}: MinimalInputsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useAppSelector((state) => state.units);
  const calc = useCalculationSettings();
  const humidity = useAppSelector((state) => state.weather.humidity);
  const targetAngle = useAppSelector((state) => state.targetParameters.targetAngle);
  const temperature = useAppSelector(getConvertedTemperature);
  const pressure = useAppSelector(getConvertedPressure);
  const seaLevel = useAppSelector(getConvertedSeaLevel);
  const distance = useAppSelector(getConvertedTargetDistance);
  const windSpeed = useAppSelector(getConvertedWindSpeed);
  const selectedProfile = useAppSelector((state) => state.profiles.selectedProfile);
  // The wind direction is not a typed row: the dial reads and writes this pair directly and
  // bypasses openInput.
  const [dialValue, setDialValue] = useDelayedWindDirection();
  const inputs = useRef<ScrollView>(null);
  // A ref and not state, because the toggle handler sets it, onLayout reads it, and neither should
  // cause a render. It starts as false, so a section that is already open on mounting does not
  // scroll the list.
  const revealTarget = useRef(false);

  // The unit's name is the last part of its translation key, so each selectable unit needs an
  // entry under components.popUp.
  const popUpUnit = (unit: string) => t(`components.popUp.${unit}`);
  // Called as a plain function, not used as a component: a component defined inside this one would
  // be a new type on every render and its rows would remount. The translated header serves both
  // the row and the entry it opens. A null or undefined value shows as empty text, while 0 still
  // shows as '0', because ?? replaces only null and undefined.
  const row = (
    kind: TypedRow,
    headerKey: string,
    value: unknown,
    unitLabel: string,
    testID: string,
  ) => {
    const header = t(headerKey);
    return (
      <ListItemModalToggler
        header={header}
        value={String(value ?? '')}
        units={unitLabel}
        showModal={() => openInput(kind, header, value)}
        testID={testID}
      />
    );
  };

  // A closed section is not mounted at all, so its rows and pickers start afresh when it opens.
  // Within the weather, the Magnus coefficient and the Coriolis settings appear only while their
  // switch is on. Humidity is rounded before it reaches row, so the entry opens with the same
  // number that the row shows.
  return (
    <ScrollView
      ref={inputs}
      style={isPortrait ? styles.inputs : styles.inputsLandscape}
      testID="homeMinimalInputs"
    >
      <DropDownBtn
        value={weatherOpen}
        header={t('screens.multiTargets.weather')}
        onValueChange={setWeatherOpen}
        testID="homeMinimalWeatherToggle"
      />
      {weatherOpen && (
        <View testID="homeMinimalWeatherSection">
          <PressureFromSensors />
          <NavigateToBtScreen />
          <WeatherFromWeb setCompassModalVisible={openCompass} />
          {row(
            'temperature',
            'components.profileCard.temperature',
            temperature,
            popUpUnit(units.selectedUnitTemperature),
            'homeMinimalTemperature',
          )}
          {row(
            'pressure',
            'components.profileCard.pressure',
            pressure,
            popUpUnit(units.selectedUnitPressure),
            'homeMinimalPressure',
          )}
          {row(
            'humidity',
            'components.counter.name.humidity',
            round(humidity, 3),
            '%',
            'homeMinimalHumidity',
          )}
          {row(
            'height',
            'components.counter.name.height',
            seaLevel,
            t(`components.popUp.${units.selectedUnitHeight}`),
            'homeMinimalHeight',
          )}
          <Switcher
            value={calc.isEnabledDerivation}
            header={t('screens.settings.addthederivation')}
            onValueChange={() => dispatch(selectIsEnabledDerivation(!calc.isEnabledDerivation))}
            testID="homeMinimalDerivation"
          />
          <Switcher
            value={calc.isEnabledMagnusEffect}
            header={t('screens.settings.addtheMagnuseffect')}
            onValueChange={() => dispatch(selectIsEnabledMagnusEffect(!calc.isEnabledMagnusEffect))}
            testID="homeMinimalMagnus"
          />
          {calc.isEnabledMagnusEffect &&
            row(
              'magnus',
              'screens.settings.magnusEffectCoefficient',
              calc.magnusEffectCoefficient,
              '%',
              'homeMinimalMagnusCoefficient',
            )}
          <Switcher
            value={calc.isEnabledCoriolisForce}
            header={t('screens.settings.addtheCorioliseffect')}
            onValueChange={() =>
              dispatch(selectIsEnabledCoriolisForce(!calc.isEnabledCoriolisForce))
            }
            testID="homeMinimalCoriolis"
          />
          {calc.isEnabledCoriolisForce && <CoriolisModal />}
          <PowderTemperatureInfo profile={selectedProfile} />
        </View>
      )}
      <DropDownBtn
        value={targetOpen}
        header={t('screens.minimalDesign.targetParameters')}
        onValueChange={(open) => {
          // Set before the parent is told, so the flag is ready when the section lays out. Closing
          // sets it to false, which also drops a scroll that has not happened yet.
          revealTarget.current = open;
          setTargetOpen(open);
        }}
        testID="homeMinimalTargetToggle"
      />
      {targetOpen && (
        <View
          testID="homeMinimalTargetSection"
          onLayout={(event) => {
            // Layout events also come later, for instance when the weather section above opens and
            // moves this one down. Without this check each of them would pull the list away from
            // where the user is.
            if (!revealTarget.current) return;
            // Cleared at once, so one opening scrolls one time.
            revealTarget.current = false;
            // The toggle stays in sight above its rows.
            const y = Math.max(0, event.nativeEvent.layout.y - sectionToggleHeight);
            // The section is a direct child of the scrolled content, so its layout y can serve as
            // a scroll offset. A section at 600 scrolls to 552, which leaves the 48 of the toggle
            // visible; a y below 48 is held at 0.
            inputs.current?.scrollTo({ y, animated: true });
          }}
        >
          {row(
            'targetAngle',
            'components.popUp.elevationAngleOfTheTarget',
            targetAngle,
            popUpUnit(units.selectedUnitAngleToTheTarget),
            'homeMinimalTargetAngle',
          )}
          {row(
            'distance',
            'components.popUp.distanceToTheTarget',
            distance,
            popUpUnit(units.selectedUnitDistance),
            'homeMinimalDistance',
          )}
          <WindDirectionModal windDirection={dialValue} onUpdate={setDialValue} />
          {row(
            'windSpeed',
            'components.popUp.windSpeed',
            windSpeed,
            popUpUnit(units.selectedUnitWindSpeed),
            'homeMinimalWindSpeed',
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Upright, flexGrow 0 lets the area shrink to its rows, and maxHeight stops it at 45% of the
 * parent so the rest of the screen keeps its room. Lying, it takes the space it is given.
 */
const styles = StyleSheet.create({
  inputs: { flexGrow: 0, maxHeight: '45%', paddingHorizontal: 16 },
  inputsLandscape: { flex: 1, paddingHorizontal: 16 },
});
