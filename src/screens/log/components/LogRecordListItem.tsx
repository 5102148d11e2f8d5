/** One record of the log as a card: date and rifle, time and target, distance and the hit. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeSheet } from '../../../theme/themeSheets';
import {
  dateOf,
  equipmentFields,
  hitFields,
  hitOffsets,
  type LogRecordLike,
  timeOf,
} from '../../../core/log/logRecordFields';
import { convertTargetDistance } from '../../../core/units/units';
import { DirectionArrowIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';
import { formatNumber } from '../logFormat';
import { IconValue } from './IconValue';
import { CalendarIcon, ClockIcon, DistanceIcon, RifleIcon, TargetIcon } from './logIcons';

/**
 * `selectedUnitDistance` is both the unit to convert to and the end of a translation key, so it
 * must be a name that has a text under `components.accordion`.
 */
export interface LogRecordListItemProps {
  item: LogRecordLike;
  selectedUnitDistance: string;
  onPress: () => void;
  testID?: string;
}

export function LogRecordListItem({
  item,
  selectedUnitDistance,
  onPress,
  testID = 'logRecordCard',
}: LogRecordListItemProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // The theme's tint is typed as a style colour; the icons are given it as a plain string.
  const tint = String(theme.secondaryImgColor.tintColor);
  const hit = hitFields(item.data);
  const { rifleModel } = equipmentFields(item.data);
  // Signed offsets, renamed by axis because the card shows their size as text and their direction
  // as an arrow.
  const { up: vertical, left: horizontal } = hitOffsets(hit);
  // The sign is dropped here, so -0.25 is formatted as 0.25. Without the arrow beside it the text
  // does not tell which side the hit lies on.
  const offsetText = (offset: number) => {
    const shown = formatNumber(Math.abs(offset));
    return `${shown} ${t(`components.unitsToShow.${hit.units}`)}`;
  };
  const distanceShown = formatNumber(convertTargetDistance(hit.distance, selectedUnitDistance, 2));

  // One icon serves all directions by rotation. `key` also ends the test ID, so the two arrows on
  // a card need different ones.
  const arrow = (turn: string, text: string, key: string) => (
    <View style={styles.value} key={key}>
      <View style={{ transform: [{ rotate: turn }] }}>
        <DirectionArrowIcon color={tint} width={20} height={20} />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.text, styles.bold, theme.secondaryTextColor]}
        testID={`${testID}.${key}`}
      >
        {text}
      </Text>
    </View>
  );

  // The arrows turn by the hit's coordinates, not by the offsets' signs. A hit at X 450, Y 620
  // gives -90deg and 180deg. At exactly 500 neither comparison holds, so a centred hit still shows
  // arrows, at 90deg and 0deg.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <IconValue
          icon={<CalendarIcon color={tint} />}
          text={dateOf(item.data)}
          testID={`${testID}.date`}
        />
        <IconValue icon={<RifleIcon color={tint} />} text={rifleModel} testID={`${testID}.rifle`} />
      </View>
      <View style={styles.line}>
        <IconValue
          icon={<ClockIcon color={tint} />}
          text={timeOf(item.data)}
          testID={`${testID}.time`}
        />
        <IconValue
          icon={<TargetIcon color={tint} />}
          // The target type as the record keeps it, as the hit tables name it.
          text={hit.targetType}
          testID={`${testID}.target`}
        />
      </View>
      <View style={styles.line}>
        <IconValue
          icon={<DistanceIcon color={tint} />}
          text={`${distanceShown} ${t(`components.accordion.${selectedUnitDistance}`)}`}
          testID={`${testID}.distance`}
        />
        <View style={styles.value}>
          {arrow(hit.targetCordY > 500 ? '180deg' : '0deg', offsetText(vertical), 'vertical')}
          {arrow(hit.targetCordX < 500 ? '-90deg' : '90deg', offsetText(horizontal), 'horizontal')}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `value` gives the arrows the same flex sizing as the other cells, so the columns line up from
 * line to line. `flexShrink` lets a long text give way to its icon instead of running past the
 * cell.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingVertical: 8, gap: 6 },
  line: { flexDirection: 'row', gap: 8 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  text: { fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: '700' },
});
