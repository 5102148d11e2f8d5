/**
 * A stored target's own weather and effects, as both target editors offer them: the three weather
 * tiles, the spin-drift, Coriolis and Magnus switches, the Coriolis position and the Magnus
 * coefficient.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TemperatureTileIcon } from '../../../assets/images/targetTileIcons';
import { HumidityIcon, PressureIcon } from '../../../assets/images/weather/weatherArt';
import { useThemeSheet } from '../../../theme/themeSheets';
import { convertPressure, convertTemperature } from '../../../core/units/units';
import { CoriolisModal } from '../../../ui/coriolis/CoriolisModal';
import { ModalParamCounter } from '../../../ui/modals/ModalParamCounter';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { Switcher } from '../../../ui/rows/Switcher';

/**
 * Shows and edits the weather and effects of one target without keeping any of them itself. Values
 * come in through the props and each edit goes out through a callback, so the display changes when
 * the owner passes an updated target back. The tiles and the switches are each built once and then
 * placed in one of two layouts, stacked or side by side, depending on a prop and the window's
 * width.
 */
export type EffectField =
  'isEnabledDerivation' | 'isEnabledCoriolisForce' | 'isEnabledMagnusEffect';
export type WeatherField = 'temperature' | 'pressure' | 'humidity';

/**
 * Every field may be missing. An absent switch reads as off, and an absent humidity or Magnus
 * coefficient is shown as 0.
 */
export interface TargetConditions {
  temperature?: number;
  pressure?: number;
  humidity?: number;
  isEnabledDerivation?: boolean;
  isEnabledCoriolisForce?: boolean;
  isEnabledMagnusEffect?: boolean;
  magnusEffectCoefficient?: number;
}

export interface TargetConditionsFormProps {
  target: TargetConditions;
  /**
   * Azimuth first, then latitude, the same order in which onCoriolis hands the pair back. It is
   * passed apart from the target's own fields.
   */
  coriolis: readonly [number, number] | undefined;
  temperatureUnit: string;
  pressureUnit: string;
  /**
   * The text arrives as the tile gives it; the form neither parses it nor converts it back from
   * the display unit.
   */
  onWeather: (field: WeatherField, text: string) => void;
  /**
   * Names the field without its new value, so the owner has to invert what it holds.
   */
  onFlip: (field: EffectField) => void;
  onCoriolis: (pair: [number, number]) => void;
  /**
   * Called when the coefficient's row is pressed. It carries no value, so the editing happens in
   * the owner.
   */
  onMagnusCoefficient: () => void;
  /** The weather tiles beside the switches rather than above them. */
  sideBySide?: boolean;
  testID: string;
}

/** The narrowest window whose half holds the three weather tiles in a row, each label whole. */
const tilesInRowWidth = 740;

export function TargetConditionsForm({
  target,
  coriolis,
  temperatureUnit,
  pressureUnit,
  onWeather,
  onFlip,
  onCoriolis,
  onMagnusCoefficient,
  sideBySide = false,
  testID,
}: TargetConditionsFormProps) {
  const { t } = useTranslation();
  const tint = String(useThemeSheet().secondaryImgColor.tintColor);
  // Beside the switches, half of a phone's width holds the three tiles, each label whole, only
  // one under another.
  const { width } = useWindowDimensions();
  // Beside the switches, a window 700 wide stacks the tiles and one 740 wide keeps them in a row.
  // In the stacked form layout they stay in a row at any width.
  const tilesInColumn = sideBySide && width < tilesInRowWidth;
  // Temperature and pressure are converted for display, whereas humidity is shown as stored.
  const tiles = (
    <View style={tilesInColumn ? styles.tilesColumn : styles.tiles} testID={`${testID}.tiles`}>
      <View style={styles.tile}>
        <ModalParamCounter
          icon={<TemperatureTileIcon color={tint} width={20} height={20} />}
          title={t('components.counter.name.temperature')}
          value={String(convertTemperature(Number(target.temperature), temperatureUnit))}
          unit={temperatureUnit}
          selectItem={(text) => onWeather('temperature', text)}
          testID={`${testID}.temperature`}
        />
      </View>
      <View style={styles.tile}>
        <ModalParamCounter
          icon={<PressureIcon color={tint} width={20} height={20} />}
          title={t('components.counter.name.pressureAtmosphere')}
          value={String(convertPressure(Number(target.pressure), pressureUnit))}
          unit={pressureUnit}
          selectItem={(text) => onWeather('pressure', text)}
          testID={`${testID}.pressure`}
        />
      </View>
      <View style={styles.tile}>
        <ModalParamCounter
          icon={<HumidityIcon color={tint} width={20} height={20} />}
          title={t('components.counter.name.humidity')}
          value={String(target.humidity ?? 0)}
          unit="humidity"
          selectItem={(text) => onWeather('humidity', text)}
          testID={`${testID}.humidity`}
        />
      </View>
    </View>
  );
  // The Coriolis position and the Magnus coefficient appear while their switch is on. Turning a
  // switch off just removes the row; no callback clears the value behind it. The Coriolis pair is
  // copied because the prop is read-only, so the modal gets an array of its own.
  const switches = (
    <>
      <Switcher
        header={t('screens.settings.addthederivation')}
        value={Boolean(target.isEnabledDerivation)}
        onValueChange={() => onFlip('isEnabledDerivation')}
        testID={`${testID}.derivation`}
      />
      <Switcher
        header={t('screens.settings.addtheCorioliseffect')}
        value={Boolean(target.isEnabledCoriolisForce)}
        onValueChange={() => onFlip('isEnabledCoriolisForce')}
        testID={`${testID}.coriolis`}
      />
      {target.isEnabledCoriolisForce ? (
        <CoriolisModal
          data={coriolis ? [...coriolis] : undefined}
          setter={([azimuth, latitude]) => onCoriolis([Number(azimuth), Number(latitude)])}
        />
      ) : null}
      <Switcher
        header={t('screens.settings.addtheMagnuseffect')}
        value={Boolean(target.isEnabledMagnusEffect)}
        onValueChange={() => onFlip('isEnabledMagnusEffect')}
        testID={`${testID}.magnus`}
      />
      {target.isEnabledMagnusEffect ? (
        <ListItemModalToggler
          header={t('screens.settings.magnusEffectCoefficient')}
          value={String(target.magnusEffectCoefficient ?? 0)}
          units="%"
          showModal={onMagnusCoefficient}
          testID={`${testID}.magnusCoefficient`}
        />
      ) : null}
    </>
  );
  // No wrapping view here: the tiles and switches become direct children of the caller's container
  // and follow its layout.
  if (!sideBySide) {
    return (
      <>
        {tiles}
        {switches}
      </>
    );
  }
  // A narrow tile column has a fixed width and the switches take the rest: in 600 that is 600 -
  // 120 - 16 = 464. Otherwise both columns share the width equally, so 740 gives (740 - 16) / 2 =
  // 362 each.
  return (
    <View style={styles.columns} testID={`${testID}.conditions`}>
      <View style={tilesInColumn ? styles.narrowColumn : styles.column}>{tiles}</View>
      <View style={styles.column} testID={`${testID}.switches`}>
        {switches}
      </View>
    </View>
  );
}

/**
 * Tiles in a row split their column evenly: 362 less two gaps of 8 leaves about 115 for each of
 * the three.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
  // As wide as a tile draws itself at most.
  narrowColumn: { width: 120 },
  tiles: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  tilesColumn: { gap: 8, paddingVertical: 8 },
  tile: { flex: 1, alignItems: 'center' },
});
