/*
 * Lays out the weather page and passes the changes made on it to the store. Text typed into a tile
 * or the Magnus window goes through one function, `typed`, which turns it into store actions and
 * sometimes a popup. The switches hold no state of their own: each shows a stored flag and
 * dispatches its opposite. Local state only says whether the compass dialog and the Magnus window
 * are open. Switching off pressure-follows-height takes an extra step, because the pressure is
 * checked against the normal limits before the flag changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { HeightIcon, HumidityIcon, PressureIcon } from '../../assets/images/weather/weatherArt';
import { useThemeSheet } from '../../theme/themeSheets';
import { clampToLimits, pressureLimits, rangeErrorKey } from '../../core/limits/limits';
import { convertPressure, reverseConvertPressure, round } from '../../core/units/units';
import {
  selectIsEnabledCoriolisForce,
  selectIsEnabledDerivation,
  selectIsEnabledMagnusEffect,
  selectIsEnabledPressureHeightDependence,
} from '../../state/calculationParameters/calculationParametersSlice';
import { type TypedRow, typedRowOutcome } from '../../state/conditions/typedRows';
import { useAppDispatch, useAppSelector, useCalculationSettings } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { getConvertedPressure, getConvertedSeaLevel } from '../../state/units/unitsSelectors';
import { selectPressure, selectPressureForCalc } from '../../state/weather/weatherSlice';
import { CoriolisModal } from '../../ui/coriolis/CoriolisModal';
import { InputModal } from '../../ui/modals/InputModal';
import { ModalParamCounter } from '../../ui/modals/ModalParamCounter';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../ui/rows/RowCard';
import { Switcher } from '../../ui/rows/Switcher';
import { Text } from '../../ui/text/AppText';
import { DirectionToTargetDialog } from '../../ui/weather/DirectionToTargetDialog';
import { NavigateToBtScreen } from '../../ui/weather/NavigateToBtScreen';
import { returnToHome } from '../../ui/solution/navigateTo';
import { PowderTemperatureInfo } from '../../ui/weather/PowderTemperatureInfo';
import { PressureFromSensors } from '../../ui/weather/PressureFromSensors';
import { WeatherFromWeb } from '../../ui/weather/WeatherFromWeb';
import { WeatherChanger } from './components/WeatherChanger';
import { usePressureFollowingHeight } from './usePressureFollowingHeight';

/** The atmosphere of the firing solution and the switches of the extra effects, on one page. */
export function Weather() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  // These units label the tiles and also go into `typed` and `validatePressure`, so a number is
  // read back in the same unit it was shown in.
  const units = useAppSelector((state) => state.units);
  const calc = useCalculationSettings();
  const humidity = useAppSelector((state) => state.weather.humidity);
  const seaLevel = useAppSelector(getConvertedSeaLevel);
  // This is the pressure in the selected unit, not the stored one. `validatePressure` relies on
  // that when it hands the number to the clamp together with converters for the same unit.
  const pressure = useAppSelector(getConvertedPressure);
  const selectedProfile = useAppSelector((state) => state.profiles.selectedProfile);
  // Opened from inside `WeatherFromWeb`, which is given the setter. The dialog itself is mounted
  // beside the scroll view, so the state has to live up here where both can reach it.
  const [compassVisible, setCompassVisible] = useState(false);
  const [magnusInput, setMagnusInput] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Called for its effect alone, with no result used here, so it works only while this screen is
  // mounted.
  usePressureFollowingHeight();

  // The empty dependency list keeps one identity for the life of the screen, so the two effects
  // below don't rerun on every render. The optional chaining covers calls made while the scroll
  // view is not mounted.
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  // Another profile starts at the top of the page; so does every return to the tab.
  useEffect(toTop, [selectedProfile.ID, toTop]);
  // The focus callback does not scroll; it returns `toTop` as its cleanup. The jump therefore
  // happens when the screen loses focus, and the page already stands at the top when the user
  // comes back. Calling `toTop` directly here would move the jump to the moment of return, where
  // it could be seen.
  useFocusEffect(useCallback(() => toTop, [toTop]));

  const closeCompass = useCallback(() => setCompassVisible(false), []);
  // Read once per render and used for the pressure title, the note under the switch, the limits of
  // a typed row and the toggle, so that all four agree.
  const followsHeight = calc.isEnabledPressureHeightDependence;

  // Shared by the three tiles and the Magnus window; `row` says which value the raw text belongs
  // to. No number is parsed here, so the rules for bad or out-of-range text stay in
  // `typedRowOutcome`.
  const typed = (row: TypedRow, text: string) => {
    const outcome = typedRowOutcome(
      row,
      text,
      {
        selectedUnitTemperature: units.selectedUnitTemperature,
        selectedUnitPressure: units.selectedUnitPressure,
        selectedUnitHeight: units.selectedUnitHeight,
        selectedUnitDistance: units.selectedUnitDistance,
        selectedUnitWindSpeed: units.selectedUnitWindSpeed,
        isEnabledPressureHeightDependence: followsHeight,
      },
      t,
    );
    // A toast does not stop the actions below. An outcome may carry a message, actions, both or
    // neither, and each part is handled by itself.
    if (outcome.toast) dispatch(showPopupMessage({ message: outcome.toast }));
    // Dispatched in the order of the list; an empty list leaves the store as it was.
    outcome.actions.forEach((action) => dispatch(action));
  };

  // Leaving pressure-follows-height brings a pressure from the wider range back into the normal one.
  const validatePressure = () => {
    const unit = units.selectedUnitPressure;
    // The limits and the pressure are in different units, so the clamp gets a converter for each
    // direction. It gives back the held pressure twice, as shown and as stored, and a notice when
    // the pressure had to be moved.
    const { value, storedValue, notice } = clampToLimits(pressure, pressureLimits, {
      fieldTitle: t('components.counter.name.pressureHeight'),
      unitTitle: t(`components.accordion.${unit}`),
      toDisplay: (mmHg) => convertPressure(mmHg, unit),
      toStored: (shown) => reverseConvertPressure(shown, unit, -1),
    });
    // Without a notice the pressure already fits, and returning here avoids rewriting it with a
    // value that has been through a conversion and back.
    if (!notice) return;
    dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
    // The calculation and the display keep separate copies of the pressure. Both are set from the
    // same clamp result; writing just one would let the page show a pressure other than the one
    // used for the solution.
    dispatch(selectPressureForCalc(storedValue));
    dispatch(selectPressure(value));
  };

  const toggleFollowsHeight = () => {
    // The check is needed only on the way out of the mode, so `followsHeight` is still the old
    // value here. Switching the mode on skips it.
    if (followsHeight) validatePressure();
    dispatch(selectIsEnabledPressureHeightDependence(!followsHeight));
  };

  // The card and the sources are built once and placed by either layout. Turning the device
  // changes their parent from a fragment to a view, so React mounts them anew and their local
  // state starts over. A temperature still waiting in the card is not lost by that, because the
  // card writes it when it unmounts.
  const card = <WeatherChanger />;
  // Numbers are turned into strings for the tiles, and the humidity is rounded for display only.
  // The pressure title follows the mode, while its test ID and its row name stay the same in both.
  const sources = (
    <>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <ModalParamCounter
            icon={<HeightIcon color={theme.secondaryImgColor.tintColor} width={20} height={20} />}
            title={t('components.counter.name.height')}
            value={String(seaLevel)}
            unit={units.selectedUnitHeight}
            selectItem={(text) => typed('height', text)}
            testID="weather.height"
          />
        </View>
        <View style={styles.tile}>
          <ModalParamCounter
            icon={<HumidityIcon color={theme.secondaryImgColor.tintColor} width={20} height={20} />}
            title={t('components.counter.name.humidity')}
            value={String(round(humidity, 3))}
            unit="humidity"
            selectItem={(text) => typed('humidity', text)}
            testID="weather.humidity"
          />
        </View>
        <View style={styles.tile}>
          <ModalParamCounter
            icon={<PressureIcon color={theme.secondaryImgColor.tintColor} width={20} height={20} />}
            title={t(
              followsHeight
                ? 'components.counter.name.pressureHeight'
                : 'components.counter.name.pressureAtmosphere',
            )}
            value={String(pressure)}
            unit={units.selectedUnitPressure}
            selectItem={(text) => typed('pressure', text)}
            testID="weather.pressure"
          />
        </View>
      </View>
      <View style={styles.barometer}>
        <PressureFromSensors />
      </View>
      <NavigateToBtScreen />
      <PowderTemperatureInfo profile={selectedProfile} />
      <WeatherFromWeb setCompassModalVisible={setCompassVisible} />
    </>
  );

  // Both dialogs stand outside the scroll view and stay mounted, hidden by their flags. The Magnus
  // row appears only while its effect is on, and so does `CoriolisModal`. With
  // `keyboardShouldPersistTaps` set to handled, a button can be pressed while the keyboard is open
  // without a first tap to close it.
  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="screen-Weather">
      <DefaultHeader
        header={t('components.defaultHeader.Weather')}
        backBtnHandler={() => returnToHome(navigation, false)}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="weather.page"
      >
        {isPortrait ? (
          <>
            {card}
            {sources}
          </>
        ) : (
          <View style={styles.columns}>
            <View style={styles.column}>{card}</View>
            <View style={styles.column}>{sources}</View>
          </View>
        )}
        {/* The switches stand in a card of their own, their labels clear of its edge. */}
        <RowCard style={styles.switches} testID="weather.switches">
          <Switcher
            value={followsHeight}
            header={t('screens.settings.addPressureHeightDependence')}
            onValueChange={toggleFollowsHeight}
            testID="weather.followsHeight"
          />
          {followsHeight ? (
            <Text
              style={[styles.warning, theme.secondaryTextColor]}
              testID="weather.followsHeightNote"
            >
              {t('screens.details.warningTextPressure')}
            </Text>
          ) : null}
          <Switcher
            value={calc.isEnabledDerivation}
            header={t('screens.settings.addthederivation')}
            onValueChange={() => dispatch(selectIsEnabledDerivation(!calc.isEnabledDerivation))}
            testID="weather.derivation"
          />
          <Switcher
            value={calc.isEnabledCoriolisForce}
            header={t('screens.settings.addtheCorioliseffect')}
            onValueChange={() =>
              dispatch(selectIsEnabledCoriolisForce(!calc.isEnabledCoriolisForce))
            }
            testID="weather.coriolis"
          />
          {calc.isEnabledCoriolisForce ? <CoriolisModal /> : null}
          <Switcher
            value={calc.isEnabledMagnusEffect}
            header={t('screens.settings.addtheMagnuseffect')}
            onValueChange={() => dispatch(selectIsEnabledMagnusEffect(!calc.isEnabledMagnusEffect))}
            testID="weather.magnus"
          />
          {calc.isEnabledMagnusEffect ? (
            <ListItemModalToggler
              header={t('screens.settings.magnusEffectCoefficient')}
              value={String(calc.magnusEffectCoefficient)}
              units="%"
              showModal={() => setMagnusInput(true)}
              testID="weather.magnusCoefficient"
            />
          ) : null}
        </RowCard>
      </ScrollView>
      <InputModal
        value={String(calc.magnusEffectCoefficient)}
        header={t('screens.settings.magnusEffectCoefficient')}
        setItem={(text) => typed('magnus', text)}
        showModal={magnusInput}
        hideModal={() => setMagnusInput(false)}
        testID="weather.magnusInput"
      />
      <DirectionToTargetDialog
        visible={compassVisible}
        onClose={closeCompass}
        testID="weather.compass"
      />
    </SafeAreaView>
  );
}

export default Weather;

/**
 * Three tiles of 31% take 93% of the row, and `space-between` splits the remaining 7% into two
 * gaps of 3.5%. On its side, a page 800 wide loses 32 to padding and 30 to the column gap, which
 * leaves 369 for each column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  columns: { flexDirection: 'row', columnGap: 30 },
  column: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  tile: { width: '31%', alignItems: 'center' },
  barometer: { marginTop: 20 },
  warning: { fontSize: 13, lineHeight: 18, marginBottom: 8 },
  switches: { marginTop: 16 },
});
