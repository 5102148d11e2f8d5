/**
 * The shot summary of one log record: the weather of the shot, the equipment and the results
 * stored with it, in the units the user has chosen. A unit chosen here changes it everywhere.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { recordOf } from '../../core/log/logRecordFields';
import {
  convertEnergy,
  convertPressure,
  convertSpeed,
  convertTargetDistance,
  convertTemperature,
  convertToFloat,
  convertWindSpeed,
  round,
  UnitDistance,
  UnitEnergy,
  UnitSpeed,
} from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUnits } from '../../state/units/unitsSlice';
import { DividerLine, DividerText } from '../../ui/rows/DividerLine';
import { ListItem } from '../../ui/rows/ListItem';
import { type ListValue } from '../../ui/rows/listValue';
import { SelectAccordion } from '../../ui/select/SelectAccordion';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

/**
 * A stored value as its row shows it: the log keeps the weather as numbers and the clicks as
 * decimal texts or numbers; anything else shows as no value.
 */
const shownValue = (value: unknown): ListValue =>
  value === undefined || value === null || typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;

/**
 * The value is unknown because it comes straight from a stored record and is checked only when it
 * is converted. The kind does several jobs: it picks the list of units, the unit selected now and
 * the conversion, and it is the type sent to the store when another unit is chosen.
 */
interface UnitRow {
  key: string;
  header: string;
  value: unknown;
  kind: 'UnitDistance' | 'UnitSpeed' | 'UnitEnergy';
  shown: boolean;
}

/**
 * The record is only read here; the one thing this screen changes is the choice of units in the
 * store. That change comes back through the selector, the component renders again, and the stored
 * values are converted afresh. Nothing converted is kept, so switching units back and forth adds
 * no rounding error.
 */
export function LogRecordShotInfo({ route }: ScreenProps<'LogRecordShotInfo'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { item } = useScreenParams(route);
  const units = useAppSelector((s) => s.units);
  const useArrows = useAppSelector((s) => s.calculationParameters.useArrows);

  // The record may be absent, hence the optional chaining. Each nested part is then read through
  // recordOf before its fields are used, since the stored data carries no type that could vouch
  // for its shape.
  const data = recordOf(item?.data);
  const weather = recordOf(data.weather);
  const profile = recordOf(data.profile);
  // These switches were stored with the shot, so they tell which effects were in that calculation.
  // The user's present settings do not decide which rows appear; from those only useArrows and the
  // units are taken.
  const switches = recordOf(data.calculationParameters);
  const results = recordOf(data.calculationResults);
  // Anything that is not an array becomes an empty one. Reading index 0 or 1 then gives undefined
  // instead of throwing, and the rows show that there is no value. The same holds for the clicks
  // below.
  const coriolis = Array.isArray(results.coriolisValues) ? results.coriolisValues : [];
  const clicks = Array.isArray(results.targetImpactClicks) ? results.targetImpactClicks : [];
  // A part without a model gives an empty text, so the word "undefined" never reaches the
  // equipment rows.
  const model = (record: unknown) => String(recordOf(record).model ?? '');

  // NaN stands for "no reading" because 0 is a real one: a temperature of 0 must still be shown.
  // The rows below test these three values with Number.isFinite and pass undefined when the test
  // fails, so that NaN is never converted.
  const temperature = convertToFloat(weather.temperatureForCalc, NaN);
  const pressure = convertToFloat(weather.pressureForCalc, NaN);
  const windSpeed = convertToFloat(weather.windSpeedForCalc, NaN);

  // The order here is the order on the screen. The last entry decides whether a row is shown: most
  // are fixed to true, while derivation, wind erosion and the two Coriolis rows follow the stored
  // switches. Those are compared with true itself, so a missing switch, a 1 or the text 'true'
  // hides the row. Wind erosion is shown with its sign turned, 0.12 as -0.12, and a missing value
  // stays NaN through the negation.
  const rowFields: [string, string, unknown, UnitRow['kind'], boolean][] = [
    ['shotDistance', t('screens.shotInfo.shotDistance'), data.distance, 'UnitDistance', true],
    ['initialSpeed', t('screens.shotInfo.initialSpeed'), results.initialSpeed, 'UnitSpeed', true],
    ['soundSpeed', t('screens.shotInfo.soundSpeed'), results.soundSpeed, 'UnitSpeed', true],
    ['finishSpeed', t('screens.shotInfo.finishSpeed'), results.finishSpeed, 'UnitSpeed', true],
    [
      'energyMuzzleBarrel',
      t('screens.shotInfo.energyMuzzleBarrel'),
      results.energyMuzzleBarrel,
      'UnitEnergy',
      true,
    ],
    ['energyFinish', t('screens.shotInfo.energyFinish'), results.energyFinish, 'UnitEnergy', true],
    [
      'trajectoryHeight',
      t('screens.shotInfo.trajectoryHeight'),
      results.trajectoryHeight,
      'UnitDistance',
      true,
    ],
    [
      'trajectoryHeightDistance',
      t('screens.shotInfo.trajectoryHeightDistance'),
      results.trajectoryHeightDistance,
      'UnitDistance',
      true,
    ],
    [
      'derivation',
      t('screens.shotInfo.derivationEffect'),
      results.derivation,
      'UnitDistance',
      switches.isEnabledDerivation === true,
    ],
    [
      'windShear',
      `${t('components.targetDistance.header.windShear')}:`,
      results.windShear,
      'UnitDistance',
      true,
    ],
    [
      'windErosion',
      t('screens.shotInfo.windErosion'),
      -convertToFloat(results.windErosion, NaN),
      'UnitDistance',
      switches.isEnabledMagnusEffect === true,
    ],
    [
      'coriolisVertical',
      t('screens.shotInfo.coriolisEffectVertical'),
      coriolis[0],
      'UnitDistance',
      switches.isEnabledCoriolisForce === true,
    ],
    [
      'coriolisHorizontal',
      t('screens.shotInfo.coriolisEffectHorizontal'),
      coriolis[1],
      'UnitDistance',
      switches.isEnabledCoriolisForce === true,
    ],
  ];
  // Names the places of each tuple, so that the code below can read row.kind and row.shown. Hidden
  // rows are still in this list and are left out only when it is drawn.
  const rows: UnitRow[] = rowFields.map(([key, header, value, kind, shown]) => ({
    key,
    header,
    value,
    kind,
    shown,
  }));

  // This table and the next have the same three keys as UnitRow's kind, so a row finds its list
  // and its selected unit without a branch. A new kind needs an entry in both, and a case in the
  // conversion below.
  const listOf = { UnitDistance, UnitSpeed, UnitEnergy };
  // One setting serves all rows of a kind. Choosing another distance unit in the shot distance row
  // therefore changes the trajectory height, the derivation and the other distance rows too.
  const selectedOf = {
    UnitDistance: units.selectedUnitDistance,
    UnitSpeed: units.selectedUnitSpeed,
    UnitEnergy: units.selectedUnitEnergy,
  };
  // The unit is a parameter and not read from the settings, because the accordion asks for the
  // result in whichever unit it passes. Speeds and energies hand 0 to their converter as the last
  // argument, distances hand 2. What is neither speed nor energy is a distance, so the final line
  // needs no test.
  const converted = (row: UnitRow, unit: string): string | number => {
    const n = convertToFloat(row.value, NaN);
    // Covers a missing value, a text that is no number and an infinite one. A true 0 passes and is
    // converted. The dash after each conversion below covers a converter that gives null or
    // undefined.
    if (!Number.isFinite(n)) return '—';
    if (row.kind === 'UnitSpeed') return convertSpeed(n, unit, 0) ?? '—';
    if (row.kind === 'UnitEnergy') return convertEnergy(n, unit, 0) ?? '—';
    return convertTargetDistance(n, unit, 2) ?? '—';
  };

  // Temperature is rounded to three places before the conversion, in the unit it is stored in.
  // Humidity, wind direction and clicks have no unit to choose, so they go through shownValue
  // unconverted. The unit list is copied for each accordion, which leaves the shared one out of
  // its reach. Choosing a unit dispatches the row's kind with it. The first click value is the
  // vertical correction and the second the horizontal one.
  return (
    <SafeAreaView
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      testID="screen-LogRecordShotInfo"
    >
      <DefaultHeader
        header={t('components.defaultHeader.ShotInfo')}
        backBtnHandler={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, theme.mainBgColor]}>
          <DividerText text={t('screens.weather.header')} />
          <ListItem
            testID="logShotInfo.temperature"
            header={t('components.profileCard.temperature')}
            value={
              Number.isFinite(temperature)
                ? convertTemperature(round(temperature, 3), units.selectedUnitTemperature)
                : undefined
            }
            units={t(`components.accordion.${units.selectedUnitTemperature}`)}
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.pressure"
            header={t('components.profileCard.pressure')}
            value={
              Number.isFinite(pressure)
                ? convertPressure(pressure, units.selectedUnitPressure)
                : undefined
            }
            units={t(`components.accordion.${units.selectedUnitPressure}`)}
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.humidity"
            header={t('components.profileCard.humidity')}
            value={shownValue(weather.humidity)}
            units="%"
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.windSpeed"
            header={t('screens.multiTargets.windSpeed')}
            value={
              Number.isFinite(windSpeed)
                ? convertWindSpeed(windSpeed, units.selectedUnitWindSpeed)
                : undefined
            }
            units={t(`components.popUp.${units.selectedUnitWindSpeed}`)}
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.windDirection"
            header={t('screens.multiTargets.windDirection')}
            value={shownValue(weather.windDirection)}
            units="°"
            withArrow
          />
          <DividerText text={t('components.shotInfo.equipment')} />
          <ListItem
            testID="logShotInfo.rifle"
            header={t('components.profileCard.rifle')}
            value={model(profile.riffle)}
            profileName
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.scope"
            header={t('components.profileCard.scope')}
            value={model(profile.scope)}
            profileName
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.ammo"
            header={t('screens.BulletCompare.bullet')}
            value={model(profile.ammo)}
            profileName
          />
          <DividerText text={t('components.shotInfo.commonInfo')} />
          {rows
            .filter((row) => row.shown)
            .map((row) => (
              <View key={row.key}>
                <SelectAccordion
                  testID={`logShotInfo.${row.key}`}
                  header={row.header}
                  data={[...listOf[row.kind]]}
                  selectedValue={selectedOf[row.kind]}
                  resultCounter={(unit) => converted(row, unit)}
                  onSelect={(unit) => dispatch(selectUnits({ type: row.kind, value: unit }))}
                />
                <DividerLine />
              </View>
            ))}
          <ListItem
            testID="logShotInfo.timeToTarget"
            header={t('screens.shotInfo.timeToTarget')}
            value={results.timeToTarget === undefined ? undefined : round(results.timeToTarget, 3)}
            units={t('components.popUp.second')}
            noRound
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.verticalAmendments"
            header={t('screens.shotInfo.verticalAmendments')}
            value={shownValue(clicks[0])}
            units={t('screens.settings.clicks')}
            showHint
            isVertical
            useArrows={useArrows}
          />
          <DividerLine />
          <ListItem
            testID="logShotInfo.horizontalAmendments"
            header={t('screens.shotInfo.horizontalAmendments')}
            value={shownValue(clicks[1])}
            units={t('screens.settings.clicks')}
            showHint
            isVertical={false}
            useArrows={useArrows}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card's margin and the content's padding belong to the scrolled content, so they move with
 * the rows; the bottom 24 leaves room under the last row when the page is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { borderRadius: 24, paddingVertical: 8, paddingHorizontal: 8, marginTop: 8 },
});

export default LogRecordShotInfo;
