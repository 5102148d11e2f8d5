/** One stored target: its name, its shot and weather, and its corrections in the chosen units. */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TemperatureTileIcon } from '../../../assets/images/targetTileIcons';
import { HumidityIcon, PressureIcon } from '../../../assets/images/weather/weatherArt';
import { MultiTargetsStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { convertPressure, convertTemperature, round } from '../../../core/units/units';
import type { ItemPID } from '../../../state/profiles/profileRecords';
import { useAppSelector } from '../../../state/hooks';

import { Text } from '../../../ui/text/AppText';
import { TargetCorrectionLine } from '../components/TargetCorrectionLine';
import { TargetEditButton } from '../components/TargetEditButton';
import { DistanceTile, ValueTile, WindDirectionTile, WindSpeedTile } from '../components/ValueTile';
import { type MultiTarget, weatherOfTarget } from '../../../core/targets/multiTargets';

/**
 * The row gets its target and the current weather from the list, but reads the units for its tiles
 * from the store. `units` concerns the corrections alone.
 */
export interface MultiTargetListItemProps {
  item: MultiTarget;
  /**
   * Used here just to build the testIDs, which is why an undefined value does no harm to what is
   * drawn.
   */
  pID: ItemPID | undefined;
  /** [°C, mmHg, %] of the current weather, for a target solved in no weather of its own. */
  weatherData: [number, number, number];
  /** [vertical unit, horizontal unit]. */
  units?: [string, string];
  /**
   * Runs on a press of the edit button. A function created anew on each render of the list would
   * make the memoised row render again too.
   */
  onEdit: () => void;
}

/**
 * Turns a stored record into six tiles and two correction lines. Nothing is solved here: the
 * corrections are passed on as they were stored, and the air shown beside them comes from
 * `weatherOfTarget`. Without `units`, both correction lines receive an empty unit name.
 */
function ListItem({ item, pID, weatherData, units = ['', ''], onEdit }: MultiTargetListItemProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // The temperature and pressure tiles are built here and need these units; the distance and wind
  // tiles select their own.
  const u = useAppSelector((s) => s.units);
  // The theme's tint is a colour value, while the icons take a plain string.
  const tint = String(theme.secondaryImgColor.tintColor);
  const textColor = theme.secondaryTextColor;
  // The weather of the target's own solution, so the row never pairs one air with another's
  // corrections.
  const [T, P, RH] = weatherOfTarget(item, weatherData);
  // A record without a status counts as reached. Any status other than 'ok' passes false to both
  // correction lines, so the two axes of a row always agree on it.
  const reached = item.status === undefined || item.status === 'ok';

  // A missing direction becomes 0 and not NaN, which would otherwise reach both the text and the
  // rotation. The tile subtracts 225 from it, so 0 turns the arrow by −225° and 90 by −135°.
  const direction = Number(item.windDirection ?? 0);
  return (
    <View style={MultiTargetsStyles.multiTargetListValue} testID={`multiTarget.${pID}`}>
      <View style={styles.top}>
        <Text
          style={[MultiTargetsStyles.multiTargetlistItemHeader, styles.name, textColor]}
          numberOfLines={1}
        >
          {item.name}
        </Text>
        <TargetEditButton testID={`multiTarget.${pID}.edit`} tint={tint} onPress={onEdit} />
      </View>
      <View style={styles.body}>
        <View style={[MultiTargetsStyles.multiTargetListItem, styles.tiles]}>
          <View style={MultiTargetsStyles.multiTargetParamsRow}>
            <DistanceTile
              metres={item.targetDistanceForCalc}
              tint={tint}
              textStyle={textColor}
              testID={`multiTarget.${pID}.distance`}
            />
            <ValueTile
              Icon={HumidityIcon}
              tint={tint}
              textStyle={textColor}
              text={`${round(RH, 2)} %`}
              testID={`multiTarget.${pID}.humidity`}
            />
          </View>
          <View style={MultiTargetsStyles.multiTargetParamsRow}>
            <WindSpeedTile
              speed={item.windSpeedForCalc}
              tint={tint}
              textStyle={textColor}
              testID={`multiTarget.${pID}.windSpeed`}
            />
            <ValueTile
              Icon={TemperatureTileIcon}
              tint={tint}
              textStyle={textColor}
              text={`${convertTemperature(T, u.selectedUnitTemperature)} ${t(
                `components.accordion.${u.selectedUnitTemperature}`,
              )}`}
              testID={`multiTarget.${pID}.temperature`}
            />
          </View>
          <View style={MultiTargetsStyles.multiTargetParamsRow}>
            <WindDirectionTile
              degrees={direction}
              tint={tint}
              textStyle={textColor}
              testID={`multiTarget.${pID}.windDirection`}
            />
            <ValueTile
              Icon={PressureIcon}
              tint={tint}
              textStyle={textColor}
              text={`${round(convertPressure(P, u.selectedUnitPressure), 2)} ${t(
                `components.accordion.${u.selectedUnitPressure}`,
              )}`}
              testID={`multiTarget.${pID}.pressure`}
            />
          </View>
        </View>
        <View
          style={[MultiTargetsStyles.multiTargetAmendmentsItem, styles.corrections]}
          testID={`multiTarget.${pID}.corrections`}
        >
          <TargetCorrectionLine
            axis="vertical"
            record={item.vertical}
            unit={units[0]}
            reached={reached}
            testID={`multiTarget.${pID}.vertical`}
          />
          <TargetCorrectionLine
            axis="horizontal"
            record={item.horizontal}
            unit={units[1]}
            reached={reached}
            testID={`multiTarget.${pID}.horizontal`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so `weatherData` and `units` must remain the same arrays
 * between renders for a row to be skipped. A change of the units or theme in the store still
 * redraws it, as the row subscribes to those itself.
 */
export const MultiTargetListItem = memo(ListItem);

/**
 * `name` takes the free width and pushes the edit button to the end of its line. In the body the
 * tiles may shrink while the corrections keep their width, since React Native views do not shrink
 * by default.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  tiles: { flexShrink: 1, gap: 4 },
  corrections: { alignItems: 'flex-end', gap: 4 },
});
