/**
 * The range table's settings: its distances, the letters, the two-zeros table, the summary's
 * rows, the powder-temperature table and the optional columns. Every change is stored at once;
 * the save button only returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { DetailsStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { type TableDistanceField, tableDistanceEntry } from '../../core/tables/tableDistances';
import { convertTargetDistance, UnitTargetMove } from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { setProcessed } from '../../state/profiles/profilesSlice';
import type { RootState } from '../../state/store';
import * as tables from '../../state/tablesInfo/tablesInfoSlice';
import type { TablesInfoDetails } from '../../state/tablesInfo/tablesInfoSlice';
import { useKeyboardShown } from '../../ui/keyboard/useKeyboardShown';
import { InputModal } from '../../ui/modals/InputModal';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../ui/rows/RowCard';
import { Switcher } from '../../ui/rows/Switcher';
import { SelectAccordion } from '../../ui/select/SelectAccordion';
import { Text } from '../../ui/text/AppText';

/**
 * The details key is left out because it holds the on/off flag of the whole summary, while the
 * remaining keys hold a record of switches each.
 */
type Group = Exclude<keyof TablesInfoDetails, 'details'>;

interface DetailSwitch {
  label: string;
  /**
   * Key inside the group's record. It is a plain string, so the compiler does not catch a
   * misspelling: the lookup would give undefined, and the switch would read as on whatever is
   * stored. The same key may occur in two groups, as adjustmentRange does in ammo and scope, which
   * is why each row carries its own action.
   */
  field: string;
  /**
   * Receives the new value, not a toggle request; the caller computes the negation from what is
   * currently shown.
   */
  action: (flag: boolean) => UnknownAction;
  /** Shown only where the zero range comes from this group's record. */
  zeroRangeFrom?: 'ammo' | 'scope';
}

interface DetailGroup {
  /**
   * Serves twice: it selects the record in the details, and within that record it is also the key
   * of the group's own on/off flag, as in details.rifle.rifle.
   */
  group: Group;
  label: string;
  action: (flag: boolean) => UnknownAction;
  rows: DetailSwitch[];
}

/**
 * Array order is screen order. The group and field names also build the test IDs, for example
 * tablesInfoSettings.scope.sightHeight, so renaming one breaks the tests as well as the lookup in
 * the store. A new row needs a flag in the matching record of the slice and an action that sets
 * it.
 */
const detailGroups: DetailGroup[] = [
  {
    group: 'rifle',
    label: 'components.profileCard.rifle',
    action: tables.setRifle,
    rows: [
      { label: 'components.profileCard.caliber', field: 'caliber', action: tables.setCaliber },
      { label: 'components.profileCard.twistRate', field: 'twist', action: tables.setTwist },
      {
        label: 'components.profileCard.directionOfRifling',
        field: 'directionOfRifling',
        action: tables.setDirectionOfRifling,
      },
    ],
  },
  {
    group: 'ammo',
    label: 'components.profileCard.ammo',
    action: tables.setAmmo,
    rows: [
      { label: 'components.profileCard.dragFunc', field: 'dragFunc', action: tables.setDragFunc },
      {
        label: 'components.profileCard.ballisticCoef',
        field: 'ballisticCoefficient',
        action: tables.setBallisticCoefficient,
      },
      {
        label: 'components.profileCard.initialSpeed',
        field: 'initialSpeed',
        action: tables.setInitialSpeed,
      },
      {
        label: 'components.profileCard.adjustmentRange',
        field: 'adjustmentRange',
        action: tables.setAmmoAdjustmentRange,
        zeroRangeFrom: 'ammo',
      },
      {
        label: 'components.profileCard.ammoLength',
        field: 'bulletLength',
        action: tables.setBulletLength,
      },
      {
        label: 'components.profileCard.baseDiameter',
        field: 'bulletBaseDiameter',
        action: tables.setBulletBaseDiameter,
      },
      { label: 'components.profileCard.mass', field: 'mass', action: tables.setMass },
      { label: 'screens.home.sg', field: 'sg', action: tables.setSG },
    ],
  },
  {
    group: 'scope',
    label: 'components.profileCard.scope',
    action: tables.setScope,
    rows: [
      {
        label: 'components.profileCard.sightHeight',
        field: 'sightHeight',
        action: tables.setSightHeight,
      },
      {
        label: 'components.profileCard.adjustmentRange',
        field: 'adjustmentRange',
        action: tables.setScopeAdjustmentRange,
        zeroRangeFrom: 'scope',
      },
      {
        label: 'components.profileCard.magnification',
        field: 'magnification',
        action: tables.setMagnification,
      },
      {
        label: 'components.profileCard.focalPlane',
        field: 'focalPlane',
        action: tables.setFocalPlane,
      },
      { label: 'components.profileCard.aimingMark', field: 'reticle', action: tables.setReticle },
      {
        label: 'components.profileCard.cpcHorizontalVal',
        field: 'horizontalClick',
        action: tables.setHorizontalClick,
      },
      {
        label: 'components.profileCard.cpcVerticalVal',
        field: 'verticalClick',
        action: tables.setVerticalClick,
      },
      {
        label: 'components.profileCard.cpcVerticalUnit',
        field: 'verticalUnitGrad',
        action: tables.setVerticalUnitGrad,
      },
      {
        label: 'components.profileCard.cpcHorizontalUnit',
        field: 'horizontalUnitGrad',
        action: tables.setHorizontalUnitGrad,
      },
    ],
  },
  {
    group: 'atmosphere',
    label: 'screens.converter.atmosphere',
    action: tables.setAtmosphere,
    rows: [
      {
        label: 'components.profileCard.temperature',
        field: 'temperature',
        action: tables.selectTemperature,
      },
      {
        label: 'components.profileCard.humidity',
        field: 'humidity',
        action: tables.selectHumidity,
      },
      {
        label: 'components.profileCard.pressure',
        field: 'pressure',
        action: tables.selectPressure,
      },
      { label: 'components.popUp.windSpeed', field: 'windSpeed', action: tables.setWindSpeed },
      {
        label: 'components.targetDistance.header.windDirection',
        field: 'windDirection',
        action: tables.setWindDirection,
      },
    ],
  },
];

/**
 * Flags that sit directly on the tablesInfo state and need nothing but a switch. Wind drift and
 * derivation are handled apart, since they carry a unit as well.
 */
type ColumnField = 'distance' | 'bulletSpeed' | 'time' | 'energy' | 'trajectoryFlat';

/**
 * Unlike the summary's switches, these values are passed on as stored, with no reading of a
 * missing flag as on.
 */
const columnSwitches: {
  label: string;
  field: ColumnField;
  action: (flag: boolean) => UnknownAction;
}[] = [
  {
    label: 'components.targetDistance.header.distance',
    field: 'distance',
    action: tables.setDistance,
  },
  {
    label: 'components.tableInfo.bulletSpeed',
    field: 'bulletSpeed',
    action: tables.setBulletSpeed,
  },
  { label: 'components.tableInfo.time', field: 'time', action: tables.setTime },
  { label: 'components.targetDistance.header.energy', field: 'energy', action: tables.setEnergy },
  {
    label: 'components.tableInfo.trajectoryFlat',
    field: 'trajectoryFlat',
    action: tables.setTrajectoryFlat,
  },
];

interface DistanceRow {
  /**
   * Tells tableDistanceEntry which limits to apply, and forms the row's test ID. It differs from
   * the name under which the value is stored, so both are kept side by side.
   */
  field: TableDistanceField;
  label: string;
  stored: 'startDistance' | 'finishedDistance' | 'distanceStep';
  /**
   * Takes metres, whatever unit the user typed in; the conversion has to be done before the call.
   */
  action: (metres: number) => UnknownAction;
}

const distanceRows: DistanceRow[] = [
  {
    field: 'start',
    label: 'components.tableInfo.startDistance',
    stored: 'startDistance',
    action: tables.setStartDistance,
  },
  {
    field: 'finish',
    label: 'components.tableInfo.finishedDistance',
    stored: 'finishedDistance',
    action: tables.setFinishedDistance,
  },
  {
    field: 'step',
    label: 'components.tableInfo.distanceStep',
    stored: 'distanceStep',
    action: tables.setDistanceStep,
  },
];

/**
 * Keeps almost no state of its own: the switches and distances are drawn from the store, and each
 * press dispatches the opposite of what is shown, after which the new state redraws the row. Only
 * the distance being edited is local. There is therefore no draft to discard, and the header's
 * back button keeps the changes just as the save button does.
 */
export function TablesInfoSettings() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The whole slice is selected, so a change to any of its settings redraws the screen.
  const info = useAppSelector((s) => s.tablesInfo);
  const unit = useAppSelector((s) => s.units.selectedUnitDistance);
  // Picks which of the two zero-range rows is offered. With true, the ammo row gives true === true
  // and stays, while the scope row gives false === true and drops out; with false it is the other
  // way round. The comparison is strict, so the value has to be a real boolean: undefined would
  // remove both rows.
  const rangeInAmmo = useAppSelector((s) => s.calculationParameters.adjustmentRangeInAmmo);
  // Passed on to the distance entry, where it changes the limits: the smallest step is 1 m for an
  // air gun and 5 m otherwise.
  const isAirGun = useAppSelector((s) =>
    Boolean((s.profiles.selectedProfile.riffle ?? {}).isAirGun),
  );
  // The range table shows its powder section under this same condition, so the switch is offered
  // only when it can have an effect there.
  const ammoPowderOn = useAppSelector((s) =>
    Boolean((s.profiles.selectedProfile.ammo ?? {}).powderTemperatureSwitch),
  );
  const store = useStore<RootState>();
  const keyboardShown = useKeyboardShown();
  // The row whose distance is being edited, or null while the modal is closed. Holding the whole
  // row gives the modal its title, its value and the action to store with.
  const [entry, setEntry] = useState<DistanceRow | null>(null);

  // With no record at all the summary's own flag is undefined, which the comparisons with false
  // below treat as on.
  const details = info.details ?? {};
  // A state restored from an old version may lack a group: its switches read as on.
  const groupSwitches = (group: Group): Partial<Record<string, boolean>> =>
    info.details?.[group] ?? {};
  // Turns stored metres into the number on display, so 5 m reads 5.47 in yards. It serves both the
  // rows and the modal's initial value, so the user edits the same figure that the row shows. If
  // the conversion gives nothing, the metres are used unchanged.
  const shown = (metres: number) => convertTargetDistance(metres, unit, 2) ?? metres;
  // The toast takes its unit from a different set of texts: the row says yards where the message
  // says yd.
  const unitLabel = () => t(`components.accordion.${unit}`);

  // Turns the typed text into stored metres. The entry helper gets the display unit, the row and
  // the weapon type, and returns the metres together with the limits for the message. A text that
  // is no number gives no result, and the old distance stays without a word to the user. An entry
  // beyond the limits is not refused: 7000 m as the final distance raises the toast naming 0 to
  // 6000 m, and 6000 is stored.
  const enter = (row: DistanceRow, text: string) => {
    const result = tableDistanceEntry(text, unit, row.field, isAirGun);
    if (!result) return;
    if (result.clamped) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t(row.label),
            rangeMin: result.min,
            rangeMax: result.max,
            unitTitle: t(`components.popUp.${unit}`),
          }),
        }),
      );
    }
    // Reached with and without clamping, so the toast accompanies the corrected value rather than
    // replacing the save.
    dispatch(row.action(result.metres));
  };

  const save = () => {
    // Read at the press: a second tap before the next drawing must not go back twice.
    if (store.getState().profiles.isProcessed) return;
    // The guard is set before going back, so a second press finds it true even if this screen is
    // still visible. Nothing here sets it to false again; that happens when the range table loses
    // focus, which is when these settings are next opened.
    dispatch(setProcessed(true));
    navigation.goBack();
  };

  // Draws a drift column's switch and, while the column is on, the choice of its unit. It is
  // called as a plain function and not mounted as a component, so it must not use hooks. The store
  // keeps an index into UnitTargetMove: choosing clicks stores 4, and an index with no entry in
  // the list is displayed as cm. Reordering that list would change the meaning of indexes already
  // stored.
  const driftUnit = (
    field: 'windShear' | 'derivation',
    label: string,
    indexField: 'windShearUnitIndex' | 'derivationUnitIndex',
    setIndex: (index: number) => UnknownAction,
    setOn: (flag: boolean) => UnknownAction,
  ) => (
    <>
      <Switcher
        header={t(label)}
        value={info[field]}
        onValueChange={() => dispatch(setOn(!info[field]))}
        testID={`tablesInfoSettings.${field}`}
      />
      {info[field] ? (
        <SelectAccordion
          header={t('components.profileCard.zeroOffsetUnit')}
          data={[...UnitTargetMove]}
          selectedValue={UnitTargetMove[info[indexField]] ?? 'cm'}
          onSelect={(choice) =>
            dispatch(setIndex(UnitTargetMove.findIndex((unit) => unit === choice)))
          }
          testID={`tablesInfoSettings.${field}Unit`}
        />
      ) : null}
      <DividerLine />
    </>
  );

  // Taps marked as handled reach the switches even while the keyboard is up. The footer is removed
  // during that time, so the save button takes no room above the keyboard. The summary's switch
  // stores details === false, which is its negation with a missing flag counted as on: undefined
  // shows as on, and the first press stores false.
  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-TablesInfoSettings"
    >
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.list}
      >
        {/* The rows paint the card's colour themselves: in the card their labels and switches
            keep a margin from its edge, and a nested row's indent reads as one. */}
        <RowCard testID="tablesInfoSettings.rows">
          {distanceRows.map((row) => (
            <View key={row.field}>
              <ListItemModalToggler
                header={t(row.label)}
                value={String(shown(info[row.stored]))}
                units={unitLabel()}
                showModal={() => setEntry(row)}
                testID={`tablesInfoSettings.${row.field}`}
              />
              <DividerLine />
            </View>
          ))}
          <Switcher
            header={t('components.tableInfo.useUDLR')}
            value={info.useUDLR}
            onValueChange={() => dispatch(tables.setUseUDLR(!info.useUDLR))}
            testID="tablesInfoSettings.useUDLR"
          />
          <DividerLine />
          <Switcher
            header={t('components.tableInfo.showTwoZeros')}
            value={info.showTwoZeros}
            onValueChange={() => dispatch(tables.setShowTwoZeros(!info.showTwoZeros))}
            testID="tablesInfoSettings.showTwoZeros"
          />
          <DividerLine />
          <Switcher
            header={t('components.tableInfo.details')}
            value={details.details !== false}
            onValueChange={() => dispatch(tables.setDetails(details.details === false))}
            testID="tablesInfoSettings.details"
          />
          <DividerLine />
          {details.details !== false
            ? detailGroups.map((group) => {
                // An empty object if the group's record is missing, so the lookups below need no
                // further checks.
                const switches = groupSwitches(group.group);
                // The group's flag lies in the same record as its rows. A press dispatches only
                // the group's action; the rows below are then left out of the drawing, with no
                // action sent for any of them.
                const groupOn = switches[group.group] !== false;
                return (
                  <View key={group.group} style={styles.indent}>
                    <Switcher
                      header={t(group.label)}
                      value={groupOn}
                      onValueChange={() => dispatch(group.action(!groupOn))}
                      testID={`tablesInfoSettings.${group.group}`}
                    />
                    <DividerLine />
                    {groupOn
                      ? group.rows
                          .filter(
                            (row) =>
                              row.zeroRangeFrom === undefined ||
                              (row.zeroRangeFrom === 'ammo') === rangeInAmmo,
                          )
                          .map((row) => {
                            // Only an explicit false counts as off. The value shown and the value
                            // dispatched both come from this constant, so a missing flag is drawn
                            // as on and the first press stores false.
                            const on = switches[row.field] !== false;
                            return (
                              <View key={row.field} style={styles.indent}>
                                <Switcher
                                  header={t(row.label)}
                                  value={on}
                                  onValueChange={() => dispatch(row.action(!on))}
                                  testID={`tablesInfoSettings.${group.group}.${row.field}`}
                                />
                                <DividerLine />
                              </View>
                            );
                          })
                      : null}
                  </View>
                );
              })
            : null}
          {ammoPowderOn ? (
            <>
              <Switcher
                header={t('components.profileCard.powderTemperature')}
                value={info.powderTemperature}
                onValueChange={() => dispatch(tables.setPowderTemperature(!info.powderTemperature))}
                testID="tablesInfoSettings.powderTemperature"
              />
              <DividerLine />
            </>
          ) : null}
          {columnSwitches.map((column) => (
            <View key={column.field}>
              <Switcher
                header={t(column.label)}
                value={info[column.field]}
                onValueChange={() => dispatch(column.action(!info[column.field]))}
                testID={`tablesInfoSettings.${column.field}`}
              />
              <DividerLine />
            </View>
          ))}
          {driftUnit(
            'windShear',
            'components.targetDistance.header.windShear',
            'windShearUnitIndex',
            tables.setWindShearUnitIndex,
            tables.setWindShear,
          )}
          {driftUnit(
            'derivation',
            'components.targetDistance.header.derivation',
            'derivationUnitIndex',
            tables.setDerivationUnitIndex,
            tables.setDerivation,
          )}
        </RowCard>
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <Pressable
            testID="tablesInfoSettings.save"
            accessibilityRole="button"
            onPress={save}
            style={[
              DetailsStyles.detailsFooterBtn,
              DetailsStyles.detailsSaveBtn,
              theme.primaryFill,
            ]}
          >
            <Text numberOfLines={1} style={[DetailsStyles.detailsFooterText, { color: '#fff' }]}>
              {t('screens.multiTargets.save')}
            </Text>
          </Pressable>
        </View>
      )}
      <InputModal
        testID="tablesInfoSettings.entry"
        showModal={entry !== null}
        hideModal={() => setEntry(null)}
        header={entry ? t(entry.label) : ''}
        value={entry ? shown(info[entry.stored]) : ''}
        setItem={(text) => {
          // The modal stays mounted while closed, with an empty title and value, so the row has to
          // be checked before it is used. The text goes on exactly as typed; parsing and limits
          // are left to enter.
          if (entry) enter(entry, text);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The indent is applied to the group and again to each of its rows, so a group starts 16 in and
 * its rows 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  indent: { paddingLeft: 16 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
