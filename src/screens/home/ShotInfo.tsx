/**
 * The shot summary: one row per quantity of Home's last solution. A row's unit choice is the
 * app-wide unit setting of that kind, so it changes the unit everywhere and survives restarts.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  convertEnergy,
  convertSpeed,
  convertTargetDistance,
  convertToFloat,
  round,
  UnitDistance,
  UnitEnergy,
  UnitSpeed,
  UnitTargetMove,
} from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUnits } from '../../state/units/unitsSlice';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItem } from '../../ui/rows/ListItem';
import { SelectAccordion } from '../../ui/select/SelectAccordion';
import { SolutionStatusNotice } from './components/SolutionStatusNotice';
import { knownBulletLength } from '../../ui/solution/stabilityText';
import { clickUnitOf, convertDerivation } from '../../calculation/shownCorrections';

/** The highest point of the charted run and the distance where it is first reached. */
export function highestPoint(xs: readonly number[], ys: readonly number[]) {
  // The scan starts at the first point, so a run of one point returns that point. A later point
  // replaces the best only when it is strictly higher: for heights -0.05, 0.1, 0.1 the result
  // stays at index 1, the first of the two equal ones.
  let best = 0;
  for (let k = 1; k < ys.length; k += 1)
    if (convertToFloat(ys[k]) > convertToFloat(ys[best])) best = k;
  // The index found in ys is used to read xs, so the two lists must run in parallel. Only the
  // length of ys bounds the scan, and a shorter xs would leave the distance without a point to
  // read.
  return { height: convertToFloat(ys[best]), distance: convertToFloat(xs[best]) };
}

/**
 * One accordion row, ready to render. The header is already final text, selected is a unit name
 * even for the kinds stored as an index, and type is the setting name that goes back to the store
 * when another unit is chosen.
 */
interface Row {
  key: string;
  header: string;
  data: readonly string[];
  type: string;
  selected: string;
  valueOf: (unit: string) => number | string;
  shown: boolean;
}

/**
 * Everything shown is read from the store: a table of tuples is turned into rows, the rows that do
 * not apply are dropped, and each one left renders an accordion. The component keeps no state of
 * its own, so a chosen unit takes effect by way of the store and the next render.
 */
export function ShotInfo() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const r = useAppSelector((s) => s.calculationResults);
  // The distance comes from the target settings rather than from the results. It feeds the shot
  // distance row and also the drift rows, which pass it to convertDerivation together with the
  // turret.
  const distance = useAppSelector((s) => s.targetParameters.targetDistanceForCalc);
  const scope = useAppSelector((s) => s.profiles.selectedProfile.scope);
  const bulletLength = useAppSelector((s) => s.profiles.selectedProfile.ammo?.bulletLength);
  const p = useAppSelector((s) => s.calculationParameters);
  const units = useAppSelector((s) => s.units);

  // The ?? covers a missing scope or field, while the || also replaces 0, an empty string and text
  // that is not a number. A stored '0.25' gives 0.25, a stored 0 gives 0.1, so the click value is
  // never 0 or NaN.
  const turret = {
    unit: clickUnitOf(String(scope?.horizontalUnit ?? 'MIL').toUpperCase()),
    cpc: Number(scope?.horizontalCPC ?? 0.1) || 0.1,
  };
  // This index marks the target's point in both the time and the speed series. When it lies
  // outside the time series the lookup gives undefined, which is kept as it is so that the time
  // row below can pass no value instead of rounding one.
  const index = convertToFloat(r.trajectoryParams.index);
  const timeToTarget = r.trajectoryTime[index];
  const speedAtTarget = convertToFloat(r.trajectorySpeed[index]);
  const muzzleSpeed = convertToFloat(r.trajectorySpeed[0]);
  const highest = highestPoint(r.trajectoryCordsX, r.trajectoryCordsY);
  // The wind drift of the last charted point of the run, as the series holds it.
  const windDrift = convertToFloat(r.windShear[r.windShear.length - 1]);
  // The two drift settings are stored as positions in UnitTargetMove. A position outside the list,
  // such as -1, reads as undefined and falls back to 'cm'.
  const derivationUnit = UnitTargetMove[units.derivationUnitIndex] ?? 'cm';
  const windShearUnit = UnitTargetMove[units.windShearUnitIndex] ?? 'cm';

  // The first call fixes the quantity and the second takes the unit, so a row can hand
  // SelectAccordion a function of the unit alone. The other helpers below have the same form; the
  // one for drifts first multiplies metres by 100, so 0.03 m goes in as 3 cm.
  const distanceValue = (metres: number) => (unit: string) =>
    convertToFloat(convertTargetDistance(metres, unit, 2));
  const speedValue = (speed: number) => (unit: string) =>
    convertToFloat(convertSpeed(speed, unit, 0));
  const energyValue = (joules: number) => (unit: string) =>
    convertToFloat(convertEnergy(joules, unit, 0));
  // A drift keeps its sign: negative to the left, as the chart and the range table give it.
  const driftValue = (metres: number) => (unit: string) =>
    convertToFloat(convertDerivation(unit, metres * 100, distance, turret));

  // The fields are key, header, unit list, setting kind, value function and whether the row is
  // shown, and the order of the entries is the order on the screen. A header is either a
  // translation key or text already translated and closed with a colon. The spin drift,
  // windErosion and Coriolis rows depend on their calculation switches, so with Coriolis off two
  // rows disappear.
  const rowFields: [string, string, readonly string[], string, Row['valueOf'], boolean][] = [
    [
      'shotDistance',
      'screens.shotInfo.shotDistance',
      UnitDistance,
      'UnitDistance',
      distanceValue(distance),
      true,
    ],
    [
      'initialSpeed',
      'screens.shotInfo.initialSpeed',
      UnitSpeed,
      'UnitSpeed',
      speedValue(muzzleSpeed),
      true,
    ],
    [
      'adjustmentSpeed',
      `${t('components.profileCard.isAdjustmentBullet')}:`,
      UnitSpeed,
      'UnitSpeed',
      speedValue(convertToFloat(r.adjustmentBulletSpeed)),
      true,
    ],
    [
      'soundSpeed',
      'screens.shotInfo.soundSpeed',
      UnitSpeed,
      'UnitSpeed',
      speedValue(convertToFloat(r.soundSpeed)),
      true,
    ],
    [
      'finishSpeed',
      'screens.shotInfo.finishSpeed',
      UnitSpeed,
      'UnitSpeed',
      speedValue(speedAtTarget),
      true,
    ],
    [
      'energyMuzzleBarrel',
      'screens.shotInfo.energyMuzzleBarrel',
      UnitEnergy,
      'UnitEnergy',
      energyValue(convertToFloat(r.energyMuzzleBarrel)),
      true,
    ],
    [
      'energyFinish',
      'screens.shotInfo.energyFinish',
      UnitEnergy,
      'UnitEnergy',
      energyValue(convertToFloat(r.energyFinish)),
      true,
    ],
    [
      'trajectoryHeight',
      'screens.shotInfo.trajectoryHeight',
      UnitDistance,
      'UnitDistance',
      distanceValue(highest.height),
      true,
    ],
    [
      'trajectoryHeightDistance',
      'screens.shotInfo.trajectoryHeightDistance',
      UnitDistance,
      'UnitDistance',
      distanceValue(highest.distance),
      true,
    ],
    [
      'derivation',
      'screens.shotInfo.derivationEffect',
      UnitTargetMove,
      'derivationUnitIndex',
      driftValue(convertToFloat(r.derivation)),
      p.isEnabledDerivation,
    ],
    [
      'windShear',
      `${t('components.targetDistance.header.windShear')}:`,
      UnitTargetMove,
      'windShearUnitIndex',
      driftValue(windDrift),
      true,
    ],
    [
      'windErosion',
      'screens.shotInfo.windErosion',
      UnitDistance,
      'UnitDistance',
      distanceValue(-convertToFloat(r.windErosion)),
      p.isEnabledMagnusEffect,
    ],
    [
      'coriolisVertical',
      'screens.shotInfo.coriolisEffectVertical',
      UnitDistance,
      'UnitDistance',
      distanceValue(convertToFloat(r.coriolisValues[0])),
      p.isEnabledCoriolisForce,
    ],
    [
      'coriolisHorizontal',
      'screens.shotInfo.coriolisEffectHorizontal',
      UnitDistance,
      'UnitDistance',
      distanceValue(convertToFloat(r.coriolisValues[1])),
      p.isEnabledCoriolisForce,
    ],
  ];
  // Hidden rows are mapped as well and are filtered out only when rendering, so the value
  // functions above are created for them too.
  const rows: Row[] = rowFields.map(([key, header, data, kind, valueOf, shown]) => {
    // The last branch catches whatever is not named before it. A new kind needs its own branch
    // here, or its row would show the wind drift's unit as selected.
    const selected =
      kind === 'UnitDistance'
        ? units.selectedUnitDistance
        : kind === 'UnitSpeed'
          ? units.selectedUnitSpeed
          : kind === 'UnitEnergy'
            ? units.selectedUnitEnergy
            : kind === 'derivationUnitIndex'
              ? derivationUnit
              : windShearUnit;
    // The closing colon is what tells finished text from a translation key. Without this test the
    // two composed headers would be looked up a second time as if they were keys; in turn, a key
    // that ended in a colon would be shown untranslated.
    const headerText = String(header);
    return {
      key,
      header: headerText.endsWith(':') ? headerText : t(headerText),
      data,
      type: kind,
      selected,
      valueOf,
      shown,
    };
  });

  // Runs when a unit is picked in a row's accordion. Rows of the same kind share one setting, so
  // picking yards for the shot distance also changes the trajectory height and the other distance
  // rows.
  const choose = (row: Row, unit: string) => {
    // The drift kinds are stored as an index and the others as the unit's name, the reverse of how
    // the selected unit is read above. The third unit of UnitTargetMove is sent as 2; a name not
    // in the list would be sent as -1.
    const value =
      row.type === 'derivationUnitIndex' || row.type === 'windShearUnitIndex'
        ? UnitTargetMove.findIndex((listed) => listed === unit)
        : unit;
    dispatch(selectUnits({ value, type: row.type }));
  };

  // The first entry holds the vertical clicks and the second the horizontal ones. Both are handed
  // on with their sign, and isVertical tells ListItem which axis it is showing.
  const clicks = r.targetImpactClicks;
  const vertical = convertToFloat(clicks[0]);
  const horizontal = convertToFloat(clicks[1]);

  return (
    <SafeAreaView style={[GlobalStyles.container, theme.secondaryBgColor]} testID="shotInfo">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // The rows keep the screen's side margins, as in the editors.
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      >
        <Text style={[theme.secondaryTextColor, { paddingVertical: 16 }]}>
          {t('screens.shotInfo.aboutText')}
        </Text>
        <SolutionStatusNotice testID="shotInfo.status" />
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <View key={row.key}>
              <SelectAccordion
                testID={`shotInfo.${row.key}`}
                header={row.header}
                data={[...row.data]}
                selectedValue={row.selected}
                resultCounter={row.valueOf}
                onSelect={(unit) => choose(row, unit)}
              />
              {row.key === 'derivation' && knownBulletLength(bulletLength) === null ? (
                // Spin drift follows from the stability, which needs the bullet's length: the
                // note names it and the place where it is entered.
                <Text
                  style={[theme.secondaryTextColor, styles.note]}
                  testID="shotInfo.lengthNeeded"
                >
                  {t('screens.home.lengthNeeded', {
                    field: t('components.profileCard.ammoLength'),
                  })}
                </Text>
              ) : null}
              <DividerLine />
            </View>
          ))}
        <ListItem
          testID="shotInfo.timeToTarget"
          header={t('screens.shotInfo.timeToTarget')}
          value={timeToTarget === undefined ? undefined : round(timeToTarget, 3)}
          units={t('components.popUp.second')}
          noRound
        />
        <DividerLine />
        <ListItem
          testID="shotInfo.verticalAmendments"
          header={t('screens.shotInfo.verticalAmendments')}
          value={vertical}
          units={t('screens.settings.clicks')}
          showHint
          isVertical
          useArrows={p.useArrows}
        />
        <DividerLine />
        <ListItem
          testID="shotInfo.horizontalAmendments"
          header={t('screens.shotInfo.horizontalAmendments')}
          value={horizontal}
          units={t('screens.settings.clicks')}
          showHint
          isVertical={false}
          useArrows={p.useArrows}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, paddingHorizontal: 16, paddingBottom: 8 },
});

export default ShotInfo;
