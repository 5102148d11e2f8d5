/** One record of the log as a card: date and rifle, time and target, distance and the hit. */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeSheet } from '../../../app/styles/themeSheets';
import { reverseConvertPosition } from '../../../core/log/logPosition';
import {
  dateOf,
  equipmentFields,
  hitFields,
  type LogRecordLike,
  timeOf,
} from '../../../core/log/logRecordFields';
import { convertTargetDistance } from '../../../core/units/units';
import { DirectionArrowIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';
import { formatNumber } from '../logFormat';
import { CalendarIcon, ClockIcon, DistanceIcon, RifleIcon, TargetIcon } from './logIcons';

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
  const tint = String(theme.secondaryImgColor.tintColor);
  const hit = hitFields(item.data);
  const { rifleModel } = equipmentFields(item.data);
  const unitText = t(`components.unitsToShow.${hit.units}`);
  const vertical = reverseConvertPosition(
    hit.targetCordY,
    hit.units,
    hit.currentSize,
    hit.distance,
    hit.vertical,
  );
  const horizontal = reverseConvertPosition(
    hit.targetCordX,
    hit.units,
    hit.currentSize,
    hit.distance,
    hit.horizontal,
  );

  const value = (icon: ReactNode, text: string, key: string) => (
    <View style={styles.value} key={key}>
      {icon}
      <Text
        numberOfLines={1}
        style={[styles.text, theme.secondaryTextColor]}
        testID={`${testID}.${key}`}
      >
        {text}
      </Text>
    </View>
  );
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

  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        {value(<CalendarIcon color={tint} />, dateOf(item.data), 'date')}
        {value(<RifleIcon color={tint} />, rifleModel, 'rifle')}
      </View>
      <View style={styles.line}>
        {value(<ClockIcon color={tint} />, timeOf(item.data), 'time')}
        {value(<TargetIcon color={tint} />, hit.targetType, 'target')}
      </View>
      <View style={styles.line}>
        {value(
          <DistanceIcon color={tint} />,
          `${formatNumber(convertTargetDistance(hit.distance, selectedUnitDistance, 2))} ${t(
            `components.accordion.${selectedUnitDistance}`,
          )}`,
          'distance',
        )}
        <View style={styles.value}>
          {arrow(
            hit.targetCordY > 500 ? '180deg' : '0deg',
            `${formatNumber(Math.abs(vertical))} ${unitText}`,
            'vertical',
          )}
          {arrow(
            hit.targetCordX < 500 ? '-90deg' : '90deg',
            `${formatNumber(Math.abs(horizontal))} ${unitText}`,
            'horizontal',
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, paddingVertical: 8, gap: 6 },
  line: { flexDirection: 'row', gap: 8 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  text: { fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: '700' },
});
