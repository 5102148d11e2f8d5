/**
 * What MIL and MOA cover at a distance: one of each, and an amount of the shooter's choice, in
 * centimetres. Nothing here is stored; every visit starts from 41 MIL at 1000 m.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g, ListItemStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  amountInMil,
  type AngleUnit,
  angleUnits,
  atDistanceMetres,
  coveredAtDistance,
  shownAmount,
} from '../../core/converters/angularConverters';
import { readTypedNumber } from '../../core/units/typedNumber';
import { convertTargetDistance } from '../../core/units/units';
import { useAppSelector } from '../../state/hooks';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { SelectAccordion } from '../../ui/select/SelectAccordion';
import { Text } from '../../ui/text/AppText';
import { RowLabel } from '../../ui/rows/RowLabel';

/**
 * Two numbers carry the screen: the distance in metres and the amount in MIL. Every row is derived
 * from them on render, and each dialog converts the typed text back to metres or MIL before
 * storing it, so the display units can change without touching the stored values. Text that
 * readTypedNumber gives no number for counts as 0.
 */
export function ConverterAtDistance() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const [open, dialog] = useValueDialog();
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);

  // Held in metres whatever distance unit the settings name; atDistanceMetres turns the typed
  // number into metres before it gets here.
  const [distance, setDistance] = useState(1000);
  const [unit, setUnit] = useState<AngleUnit>('MIL');
  // Held in MIL even while MOA is chosen. The amount row and the row for the other unit both write
  // this one value, so editing either moves the other and they cannot drift apart.
  const [amountMil, setAmountMil] = useState(41);
  // The unit not chosen gets its own editable row above the results. With MIL chosen that row
  // shows MOA, and choosing MOA swaps the two.
  const other: AngleUnit = unit === 'MIL' ? 'MOA' : 'MIL';
  // Depends on metres and MIL alone, so switching the chosen unit or the distance unit does not
  // compute it again.
  const covered = useMemo(() => coveredAtDistance(distance, amountMil), [distance, amountMil]);

  // The number in the user's distance unit. It serves three places: the distance row, the text the
  // dialog opens with, and the bold part of every result title.
  const shownDistance = convertTargetDistance(distance, distanceUnit, 2) ?? distance;
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);
  // Takes the unit as an argument because the same stored amount is shown in the chosen unit, in
  // the other one, and in both result titles whatever the choice is.
  const shown = (inUnit: AngleUnit) => shownAmount(amountMil, inUnit);
  const cm = (value: number) => `${value} ${t('components.profileCard.cm')}`;

  const distanceTitle = t('screens.converter.distance');
  const amountTitle = t('screens.converter.amountMoaMil');
  // Builds the left side of a result, ending in an equals sign so that the value at the right
  // completes it: distance, then for example "1 MIL =", then the centimetres. The last two results
  // differ just in this title. They share covered.amount, because one angle written in MIL or in
  // MOA covers the same length.
  const title = (number: number, rowUnit: string) => (
    <>
      {`${t('screens.converter.milMoaDistanceResult')} `}
      <Text style={g.fw700}>{`${shownDistance} ${distanceUnitTitle}`}</Text>
      {` ${number} ${rowUnit} =`}
    </>
  );

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-ConverterAtDistance">
      <DefaultHeader
        header={t('screens.converter.milMoaDistance')}
        backBtnHandler={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor]}>
          <ListItemModalToggler
            testID="atDistance.distance"
            header={distanceTitle}
            value={String(shownDistance)}
            // The distance unit by the name the setting holds ("meters", "yards").
            units={distanceUnit}
            showModal={() =>
              open(shownDistance, distanceTitle, (text) =>
                setDistance(atDistanceMetres(readTypedNumber(text) ?? 0, distanceUnit)),
              )
            }
          />
          <DividerLine />
          <SelectAccordion
            testID="atDistance.unit"
            header={t('screens.converter.measureMoaMil')}
            data={[...angleUnits]}
            selectedValue={unit}
            onSelect={(choice) => {
              // The accordion's choice is looked up in angleUnits, which gives it the AngleUnit
              // type without a cast; a value not in the list leaves the unit as it was.
              const chosen = angleUnits.find((listed) => listed === choice);
              // Changes the reading, not the angle: 41 MIL stays stored as 41 when MOA is chosen,
              // and shownAmount then gives its MOA figure.
              if (chosen) setUnit(chosen);
            }}
          />
          <DividerLine />
          <ListItemModalToggler
            testID="atDistance.amount"
            header={amountTitle}
            value={String(shown(unit))}
            showModal={() =>
              open(shown(unit), amountTitle, (text) =>
                setAmountMil(amountInMil(readTypedNumber(text) ?? 0, unit)),
              )
            }
          />
        </View>
        <View style={[styles.results, theme.mainBgColor]}>
          <ListItemModalToggler
            testID="atDistance.other"
            header={other}
            value={String(shown(other))}
            showModal={() =>
              open(shown(other), amountTitle, (text) =>
                setAmountMil(amountInMil(readTypedNumber(text) ?? 0, other)),
              )
            }
          />
          <DividerLine />
          <ResultRow
            testID="atDistance.oneMil"
            title={title(1, 'MIL')}
            value={cm(covered.oneMil)}
          />
          <ResultRow
            testID="atDistance.oneMoa"
            title={title(1, 'MOA')}
            value={cm(covered.oneMoa)}
          />
          <DividerLine />
          <ResultRow
            testID="atDistance.amountMil"
            title={title(shown('MIL'), 'MIL')}
            value={cm(covered.amount)}
          />
          <ResultRow
            testID="atDistance.amountMoa"
            title={title(shown('MOA'), 'MOA')}
            value={cm(covered.amount)}
          />
        </View>
      </ScrollView>
      {dialog}
    </SafeAreaView>
  );
}

/**
 * A row that can't be edited, unlike the togglers around it. The value carries its own testID with
 * ".value" added, so it can be read apart from the title.
 */
function ResultRow({
  title,
  value,
  testID,
}: {
  /**
   * A node rather than a string, since the title holds a nested bold Text for the distance.
   */
  title: React.ReactNode;
  value: string;
  testID: string;
}) {
  const theme = useThemeSheet();
  return (
    <View style={[ListItemStyles.listValueContainer, styles.row]} testID={testID}>
      <RowLabel>{title}</RowLabel>
      <Text style={[ListItemStyles.listValue, theme.secondaryTextColor]} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  results: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 24,
  },
  row: { gap: 12 },
});
