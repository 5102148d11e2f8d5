/*
 * Lays out the upper part of the trajectory fit: a card with the quantity to fit and its starting
 * value, then a weather section that folds away. All values and setters come from the form passed
 * in, so the component holds no state of its own and edits reach the screen again through the
 * form. The variant decides which starting value is shown, and switches in the weather section
 * decide which further controls appear. The variant and the Magnus coefficient are edited in
 * dialogs that are only requested here, by name, through the form.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertSpeed, convertToFloat } from '../../../core/units/units';
import { GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { CoriolisModal } from '../../../ui/coriolis/CoriolisModal';
import { ModalParamCounter } from '../../../ui/modals/ModalParamCounter';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import { ListItem } from '../../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../../ui/rows/RowCard';
import { Switcher } from '../../../ui/rows/Switcher';
import { type TrajectoryFitForm } from '../useTrajectoryFitForm';
import { FitHint } from './FitHint';
import { HintAnchor } from '../../../ui/info/HintAnchor';
import { WholeWordsText } from '../../../ui/text/WholeWordsText';

/** What is fitted and from what value, then the conditions the shots were fired in. */
export function TrajectoryFitConditions({ form }: { form: TrajectoryFitForm }) {
  const { t } = useTranslation();
  // The variant is a number that also serves as the index into its names, so the order of the
  // names has to match the test for 0 below.
  const { variant, variantNames, weather, units } = form;
  const speedUnit = units.selectedUnitSpeed;
  // Temperature and pressure pass through the form's converters to the chosen unit, while humidity
  // is shown as stored. The objects are spread straight into the counter, so their field names
  // have to be its prop names, and the test name doubles as the list key.
  const tiles = [
    {
      testID: 'calibrateTrajectory.temperature',
      title: t('components.counter.name.temperature'),
      value: form.shownTemperature(weather.temperature),
      unit: form.temperatureUnit,
      selectItem: form.setTemperature,
    },
    {
      testID: 'calibrateTrajectory.pressure',
      title: t('components.counter.name.pressureAtmosphere'),
      value: form.shownPressure(weather.pressure),
      unit: form.pressureUnit,
      selectItem: form.setPressure,
    },
    {
      testID: 'calibrateTrajectory.humidity',
      title: t('components.counter.name.humidity'),
      value: weather.humidity,
      unit: 'humidity',
      selectItem: form.setHumidity,
    },
  ];
  // Variant 0 starts from a speed and the others from a ballistic coefficient. The coefficient is
  // read through the field name the form supplies, so it follows the drag model in use. Folding
  // the weather section removes its controls from the tree, but the values stay because the form
  // holds them. In the same way the Coriolis and Magnus settings appear only while their switch is
  // on. The switches ignore the value they are handed and ask the form to toggle the named
  // setting, so that name has to match the one whose value is shown. The two buttons move weather
  // in opposite directions: one applies these conditions elsewhere, the other fetches those from
  // Home.
  return (
    <>
      {/* Over the card's top edge, where the variant row begins: the card clips what reaches
          out of it. */}
      <HintAnchor
        side="above"
        hint={<FitHint name="calibrateTrajectoryIndicator" side="above" grow="end" />}
      >
        <RowCard testID="calibrateTrajectory.variantCard">
          <ListItemModalToggler
            testID="calibrateTrajectory.variant"
            header={t('components.calibrateTrajectory.variant')}
            value={variantNames[variant]}
            showModal={() => form.setDialog('variant')}
          />
          <DividerLine />
          {variant === 0 ? (
            <ListItem
              testID="calibrateTrajectory.start"
              header={t('components.calibrateTrajectory.initialSpeed')}
              value={convertSpeed(form.speedInUse, speedUnit, 0) ?? 0}
              units={t(`components.popUp.${speedUnit}`)}
              noRound
            />
          ) : (
            <ListItem
              testID="calibrateTrajectory.start"
              header={t('components.calibrateTrajectory.initialBC')}
              // The coefficient of the model the ammunition flies: the field of that name.
              value={convertToFloat(form.ammo[form.bcField])}
              noRound
            />
          )}
        </RowCard>
      </HintAnchor>
      <DropDownBtn
        testID="calibrateTrajectory.weatherSection"
        header={t('screens.multiTargets.weather')}
        value={form.weatherOpen}
        onValueChange={form.setWeatherOpen}
      />
      {form.weatherOpen ? (
        <View>
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <View key={tile.testID} style={styles.tile}>
                <ModalParamCounter {...tile} />
              </View>
            ))}
          </View>
          <RowCard>
            <Switcher
              testID="calibrateTrajectory.derivation"
              header={t('screens.settings.addthederivation')}
              value={weather.isEnabledDerivation}
              onValueChange={() => form.toggle('isEnabledDerivation')}
            />
            <Switcher
              testID="calibrateTrajectory.coriolis"
              header={t('screens.settings.addtheCorioliseffect')}
              value={weather.isEnabledCoriolisForce}
              onValueChange={() => form.toggle('isEnabledCoriolisForce')}
            />
            {weather.isEnabledCoriolisForce ? (
              <CoriolisModal data={weather.coriolis} setter={form.setCoriolis} />
            ) : null}
            <Switcher
              testID="calibrateTrajectory.magnus"
              header={t('screens.settings.addtheMagnuseffect')}
              value={weather.isEnabledMagnusEffect}
              onValueChange={() => form.toggle('isEnabledMagnusEffect')}
            />
            {weather.isEnabledMagnusEffect ? (
              <ListItemModalToggler
                testID="calibrateTrajectory.magnusCoefficient"
                header={t('screens.settings.magnusEffectCoefficient')}
                value={convertToFloat(weather.magnusEffectCoefficient, 7)}
                units="%"
                showModal={() => form.setDialog('magnus')}
              />
            ) : null}
          </RowCard>
          <View style={styles.stacked}>
            <WideButton
              testID="calibrateTrajectory.useWeather"
              label={t('components.calibrateTrajectory.useWeather')}
              onPress={form.applyWeatherEverywhere}
            />
            <WideButton
              testID="calibrateTrajectory.getWeather"
              label={t('components.calibrateTrajectory.getWeather')}
              onPress={form.takeHomeWeather}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * A button across the full width for the long weather labels, which would have little room side by
 * side. It only reports the tap, and its colour follows the theme.
 */
function WideButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const theme = useThemeSheet();
  // The shared button style comes after the local one, so where both set the same property the
  // shared value wins, and the theme's fill wins over both.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.stackedButton, GlobalStyles.submitBtn, theme.primaryFill]}
    >
      {/* A long label ("Als aktuelle Wetterbedingungen übernehmen") shrinks before a line is cut. */}
      <WholeWordsText style={GlobalStyles.submitBtnText} numberOfLines={2} tightLines={3}>
        {label}
      </WholeWordsText>
    </Pressable>
  );
}

/**
 * Equal flex gives the tiles the same width whatever their values, so a longer number does not
 * push its neighbours. The stacked buttons have a minimum height rather than a fixed one, which
 * lets a label on several lines make its button taller.
 */
const styles = StyleSheet.create({
  // The three weather tiles share the width, with room between them.
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center' },
  stacked: { gap: 8, paddingVertical: 8 },
  stackedButton: { minHeight: 48, paddingHorizontal: 8 },
});
