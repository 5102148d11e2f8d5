/*
 * Lets the user edit a list of wind zones and a target distance, then shows the sight corrections
 * worked out from them. The profile's winds record holds two lists: temporaryData, which edits
 * here write at once, and data, which calculate fills with the zones it used. The distance lives
 * both in local state, which the screen reads, and in the same record, so the handlers set the two
 * together. Calculating runs the solver once without wind and hands the result to zoneCorrections
 * with the zones. On mounting, temporaryData is reset from data, so edits that were never
 * calculated do not survive a reopening.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { clampToLimits, rangeErrorKey, targetDistanceLimits } from '../../core/limits/limits';
import { ballisticCalculation } from '../../core/solver/ballisticCalculation';
import { noCorrections, type ShownCorrections } from '../../core/solver/corrections';
import { getTestRiffle, shotRangeFor } from '../../core/solver/solverInputs';
import {
  convertTargetDistance,
  convertWindSpeed,
  reverseConvertTargetDistance,
} from '../../core/units/units';
import {
  addZone,
  maxWindZones,
  newZone,
  stretchLastZone,
  type WindZone,
  zoneCorrections,
  zonesOf,
} from '../../core/weather/windZones';
import { storedSolverInputs } from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { createWindsInProfile, updateWindsInProfile } from '../../state/profiles/profilesSlice';
import { EditIcon, WindArrowIcon } from '../../ui/icons/formIcons';
import { InputModal } from '../../ui/modals/InputModal';
import { ListAddButton } from '../../ui/rows/ListAddButton';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { AmendmentsOutput } from '../../ui/solution/AmendmentsOutput';
import { StatusNotice } from '../../ui/solution/StatusNotice';
import { Text } from '../../ui/text/AppText';
import { TouchTarget } from '../../ui/touch/TouchTarget';

/**
 * The sight corrections for a shot through up to five wind zones, each with its own stretch,
 * direction and speed. The zones belong to the profile; they are calculated, and then saved, only
 * when the calculate button is pressed.
 */
export function SeveralWinds() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  const units = useAppSelector((state) => state.units);
  const target = useAppSelector((state) => state.targetParameters);
  const calc = useAppSelector((state) => state.calculationParameters);
  const profileID = profile.ID;
  const winds = profile.winds;
  const zones = zonesOf(winds?.temporaryData);
  const windWord = t('screens.severalWinds.wind');

  // Number(undefined) is NaN and Number(null) is 0, so a profile with no usable distance falls
  // back to the main screen's target distance. The initialiser runs on mounting only; later
  // changes come through setDistance.
  const [distance, setDistance] = useState(() => {
    const stored = Number(winds?.distance);
    return Number.isFinite(stored) && stored !== 0 ? stored : target.targetDistanceForCalc;
  });
  const [corrections, setCorrections] = useState<ShownCorrections>(noCorrections);
  // Starting at 'ok' makes the screen open with the corrections output, fed by noCorrections,
  // rather than with a status notice.
  const [status, setStatus] = useState<string>('ok');
  const [distanceInput, setDistanceInput] = useState(false);

  // Once, when the screen is made: the working zones start as the calculated ones. Returning
  // from the zone editor keeps the edits made there.
  const opened = useRef(false);
  // The dispatch below changes winds, which is in the dependency list, so the effect runs again.
  // Without the ref that second run would copy data over temporaryData and undo edits made since.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Covers 0 to the current distance and serves when there is no saved zone to start from.
    const first = newZone(`${windWord} 1`, 0, distance);
    if (winds && typeof winds === 'object') {
      const saved = zonesOf(winds.data);
      // An existing record keeps its data and gets only a fresh working list; an empty saved list
      // yields the single starting zone. If data is not an array, it is set to an empty one as
      // well.
      const data = Array.isArray(winds.data)
        ? { temporaryData: saved.length > 0 ? saved : [first] }
        : { data: [], temporaryData: [first] };
      dispatch(updateWindsInProfile({ profileID, data }));
    } else {
      // With no winds record the distance state has already fallen back to this same target value,
      // so the stored and the shown distance agree from the start. data stays empty because
      // nothing has been calculated yet.
      dispatch(
        createWindsInProfile({
          profileID,
          winds: { distance: target.targetDistanceForCalc, data: [], temporaryData: [first] },
        }),
      );
    }
  }, [dispatch, distance, profileID, target.targetDistanceForCalc, windWord, winds]);

  // Writes to the store, not to local state: zones is read back from the profile on the next
  // render. With updateCase, data is the whole new value of the one named field, so callers pass
  // the complete list.
  const setZones = (next: WindZone[]) =>
    dispatch(updateWindsInProfile({ profileID, updateCase: 'temporaryData', data: next }));

  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;
  const distanceLabel = t(`components.popUp.${distanceUnit}`);
  // For display only. The distance state and the zones stay in the stored unit; handleDistance
  // converts typed text back.
  const shownDistance = (metres: number) => convertTargetDistance(metres, distanceUnit);

  // The text is in the shown unit, so clampToLimits gets both conversions and returns a value in
  // the stored unit. That value is used whether or not a notice comes with it.
  const handleDistance = (text: string) => {
    const { storedValue, notice } = clampToLimits(text, targetDistanceLimits, {
      fieldTitle: t('components.popUp.distanceToTheTarget'),
      unitTitle: distanceLabel,
      toDisplay: (m) => convertTargetDistance(m, distanceUnit),
      toStored: (shown) => reverseConvertTargetDistance(shown, distanceUnit),
    });
    if (notice) dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
    dispatch(updateWindsInProfile({ profileID, updateCase: 'distance', distance: storedValue }));
    // stretchLastZone needs the distance from before this entry as well as the new one, and
    // distance still holds the old value here. A falsy result means the zones stay as they are.
    const stretched = stretchLastZone(zones, distance, storedValue);
    if (stretched) setZones(stretched);
    setDistance(storedValue);
  };

  // A press handler, not a hook, in spite of the prefix: it calls no hooks. It replaces the whole
  // working list with one zone from 0 to the main screen's distance, carrying that screen's wind.
  // The saved list and the shown corrections stay untouched until calculate runs.
  const useDataFromMainScreen = () => {
    const D = target.targetDistanceForCalc;
    setDistance(D);
    dispatch(updateWindsInProfile({ profileID, updateCase: 'distance', distance: D }));
    setZones([
      {
        name: `${windWord}  1`,
        startDistance: 0,
        endDistance: D,
        windDirection: target.windDirection,
        windSpeed: target.windSpeedForCalc,
      },
    ]);
  };

  // Works from the values of the current render: first the solver run, then the corrections per
  // zone, then the save. zoneCorrections gets a run only when its status is 'ok'; otherwise the
  // earlier figures are cleared and StatusNotice takes their place.
  const calculate = () => {
    const D = distance;
    const rifle = getTestRiffle(profile, shotRangeFor(D), D, calc.adjustmentRangeInAmmo);
    // The shot is taken as level and windless; the zones bring the wind.
    const stored = storedSolverInputs(calc);
    // The two zeros come after the spread so that they replace the wind held in the stored air.
    // Left in, that wind would count on top of the zones' own.
    const air = { ...stored.testAir, Wxz: 0, phiW: 0 };
    const run = ballisticCalculation(
      stored.testPos,
      air,
      stored.zeroAir,
      stored.testBullet,
      rifle,
      calc.isEnabledDerivation,
      calc.isEnabledCoriolisForce,
      calc.isEnabledMagnusEffect,
      calc.magnusEffectCoefficient,
      0,
    );
    setStatus(run.status);
    setCorrections(
      run.status === 'ok' ? zoneCorrections(run, zones, D, profile.scope) : noCorrections,
    );
    // Runs whatever the status, so the zones of a failed run are kept too and come back at the
    // next opening.
    dispatch(updateWindsInProfile({ profileID, updateCase: 'data', data: zones }));
  };

  // The index identifies a zone: it is the key, part of the test ids and the parameter by which
  // the zone editor finds its entry in temporaryData. Names could not serve, since two zones may
  // share one. The arrow is turned by the direction minus 180: 180° leaves the icon unrotated, 90°
  // turns it by -90°.
  const zoneRow = (zone: WindZone, index: number) => (
    <View key={index} testID={`severalWinds.zone.${index}`}>
      <View style={styles.zone}>
        <View style={styles.zoneText}>
          <Text style={[styles.zoneName, theme.secondaryTextColor]} numberOfLines={1}>
            {zone.name}
          </Text>
          <Text
            style={[styles.zoneLine, theme.secondaryTextColor]}
            testID={`severalWinds.zone.${index}.stretch`}
          >
            {`${shownDistance(zone.startDistance)} - ${shownDistance(zone.endDistance)} ${distanceLabel}`}
          </Text>
        </View>
        <View style={styles.zoneWind}>
          <View style={{ transform: [{ rotate: `${zone.windDirection - 180}deg` }] }}>
            <WindArrowIcon color={String(theme.secondaryImgColor.tintColor)} />
          </View>
          <Text
            style={[styles.zoneLine, theme.secondaryTextColor]}
            testID={`severalWinds.zone.${index}.wind`}
          >
            {`${zone.windDirection}°  ${convertWindSpeed(zone.windSpeed, windUnit)} ${t(`components.popUp.${windUnit}`)}`}
          </Text>
        </View>
        <TouchTarget
          onPress={() => navigation.navigate('SeveralWindsDetails', { index })}
          accessibilityLabel={`${t('components.popUp.edit')}: ${zone.name}`}
          testID={`severalWinds.zone.${index}.edit`}
          style={styles.edit}
        >
          <EditIcon color={constants.primaryColor} width={22} height={22} />
        </TouchTarget>
      </View>
      <DividerLine />
    </View>
  );

  // The add button goes away once the list reaches maxWindZones, so no press here can go past that
  // limit. Going back needs no save of its own: the edits are already in temporaryData, though not
  // in data.
  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="screen-SeveralWinds">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page} testID="severalWinds.page">
        <View style={styles.corrections}>
          {status === 'ok' ? (
            <AmendmentsOutput data={corrections} />
          ) : (
            <StatusNotice status={status} />
          )}
        </View>
        <ListItemModalToggler
          header={t('components.popUp.distanceToTheTarget')}
          value={String(shownDistance(distance))}
          units={distanceLabel}
          showModal={() => setDistanceInput(true)}
          testID="severalWinds.distance"
        />
        <DividerLine />
        {zones.map(zoneRow)}
        {zones.length < maxWindZones ? (
          <ListAddButton
            testID="severalWinds.add"
            onPress={() => setZones(addZone(zones, windWord, distance))}
            style={styles.add}
          />
        ) : null}
        <Pressable
          onPress={calculate}
          accessibilityRole="button"
          testID="severalWinds.calculate"
          style={[GlobalStyles.submitBtn, theme.primaryFill, styles.button]}
        >
          <Text style={[GlobalStyles.submitBtnText, styles.buttonText]} numberOfLines={2}>
            {t('components.calibrateTrajectory.toCalculations')}
          </Text>
        </Pressable>
        <Pressable
          onPress={useDataFromMainScreen}
          accessibilityRole="button"
          testID="severalWinds.fromMainScreen"
          style={[GlobalStyles.transparentSubmitBtn, styles.button]}
        >
          <Text
            style={[
              GlobalStyles.submitBtnText,
              styles.buttonText,
              { color: constants.primaryColor },
            ]}
            numberOfLines={2}
          >
            {t('components.buttonHeaders.useDataFromMainScreen')}
          </Text>
        </Pressable>
      </ScrollView>
      <InputModal
        value={String(shownDistance(distance))}
        header={t('components.popUp.distanceToTheTarget')}
        setItem={handleDistance}
        showModal={distanceInput}
        hideModal={() => setDistanceInput(false)}
        testID="severalWinds.distanceInput"
      />
    </SafeAreaView>
  );
}

export default SeveralWinds;

/**
 * The undefined height in button cancels a height set by an earlier style in the array, so that
 * minHeight decides. A label of one line needs 22 + 2 · 6 = 34 and is held at 48; two lines need
 * 44 + 12 = 56 and the button grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  corrections: { paddingVertical: 12 },
  zone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, columnGap: 10 },
  zoneText: { flex: 1 },
  zoneName: { fontSize: 16, fontWeight: '600', lineHeight: 21 },
  zoneLine: { fontSize: 14, lineHeight: 19 },
  zoneWind: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  // The area reaches into the page's margin and the row's padding: the rows keep their height.
  edit: { marginRight: -14, marginVertical: -5 },
  add: { marginVertical: 8 },
  button: { height: undefined, minHeight: 48, paddingVertical: 6, paddingHorizontal: 16 },
  buttonText: { fontSize: 18, lineHeight: 22 },
});
