/**
 * One axis of a stored target's corrections in a list row: an arrow from the sign of its metres
 * and the absolute value in the chosen unit, or a dash when the bullet did not reach the target.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { constants, MultiTargetsStyles, ScopeDirectionStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { DirectionArrowIcon } from '../../../ui/icons/formIcons';
import { Text } from '../../../ui/text/AppText';

const arrowPlace = ScopeDirectionStyles.scopeDirectionImg;
const arrowTurn = { up: '0deg', right: '90deg', down: '180deg', left: '270deg' } as const;

export interface TargetCorrectionLineProps {
  axis: 'vertical' | 'horizontal';
  record: Record<string, unknown> | undefined;
  /** A key of the corrections record; no line without one. */
  unit: string | undefined;
  reached: boolean;
  testID: string;
}

export function TargetCorrectionLine({
  axis,
  record,
  unit,
  reached,
  testID,
}: TargetCorrectionLineProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  if (!unit) return null;
  const valueStyle = [
    MultiTargetsStyles.multiTargetInfoValue,
    styles.value,
    theme.warningTextColor,
  ];
  const metres = Number(record?.meters ?? 0);
  const direction =
    axis === 'vertical' ? (metres < 0 ? 'up' : 'down') : metres < 0 ? 'left' : 'right';
  const value = Math.abs(Number(record?.[unit] ?? 0)) || 0;
  return (
    <View style={[MultiTargetsStyles.multiTargetAmendmentsRow, styles.line]} testID={testID}>
      {reached ? (
        <>
          <View
            style={[arrowPlace, { transform: [{ rotate: arrowTurn[direction] }] }]}
            testID={`${testID}.${direction}`}
          >
            <DirectionArrowIcon
              color={constants.colorRed}
              width={arrowPlace.width}
              height={arrowPlace.height}
            />
          </View>
          <Text style={valueStyle}>{`${value} ${t(`components.accordion.${unit}`)}`}</Text>
        </>
      ) : (
        <Text style={valueStyle}>—</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  value: { fontWeight: '600' },
});
