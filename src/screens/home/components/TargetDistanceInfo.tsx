/** One row of the distance table: a quantity at each distance of the short range table. */
import React, { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { countRender } from '../../../ui/renderCounts';
import { TargetDistanceStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { useAppSelector } from '../../../state/hooks';
import { type DistanceCell, type DistanceRowType, generateValues } from './distanceRows';

/**
 * `units` is the unit of the quantity, not of the distances, which follow the store's setting.
 * Rows without a unit of their own, such as MIL, leave it empty.
 */
export interface TargetDistanceInfoProps {
  type?: DistanceRowType;
  units?: string;
}

/**
 * Takes the whole short range table from the store and lets generateValues pick the list that
 * belongs to `type`. Being memoised, a row redraws for new props, a new table, or a change of
 * distance unit, theme or language.
 */
export const TargetDistanceInfo = memo(function TargetDistanceInfo({
  type = 'height',
  units = '',
}: TargetDistanceInfoProps) {
  countRender('TargetDistanceInfo', type);
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const table = useAppSelector((s) => s.calculationResults.distanceTableCalculations);
  // Decides both the number in each cell and the mark after it. In both places anything other than
  // 'meters' counts as yards, so the two must change together: 100 m reads "109 yd".
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);
  // A table without ranges (no solution yet, or none for this profile) leaves the last cells.
  const lastCells = useRef<DistanceCell[]>([]);
  // A null result leaves the ref alone, so the cells drawn before stay on screen. Until a first
  // table arrives the ref holds an empty list and the row shows its title only.
  const cells = useMemo(() => {
    const next = generateValues(table, type, units, distanceUnit);
    if (next) lastCells.current = next;
    return lastCells.current;
  }, [table, type, units, distanceUnit]);

  // The cells' distances carry the plain marks, in every language.
  const unitMark = distanceUnit === 'meters' ? 'm' : 'yd';
  // The space belongs to the unit part, so a row without units gets no trailing space.
  const title =
    t(`components.targetDistance.header.${type}`) +
    (units ? ` ${t(`components.targetDistance.units.${units}`)}` : '');

  // The accent colour goes to the last cell by position, so it depends on the order of `ranges` in
  // the table.
  return (
    <View testID={`distanceRow.${type}`} style={{ paddingVertical: 4 }}>
      <Text
        testID={`distanceRow.${type}.title`}
        style={[{ fontWeight: '700', paddingHorizontal: 8 }, theme.secondaryTextColor]}
      >
        {title}
      </Text>
      <View style={{ flexDirection: 'row' }}>
        {cells.map((cell, index) => (
          <View key={index} style={{ flexDirection: 'row' }}>
            {index > 0 && (
              <View style={[TargetDistanceStyles.targetDistanceDivider, theme.bgColorSecondary]} />
            )}
            <View
              testID={`distanceRow.${type}.cell.${index}`}
              style={TargetDistanceStyles.targetDistanceValueContainer}
            >
              <Text
                style={[
                  TargetDistanceStyles.targetDistanceText,
                  index === cells.length - 1 ? theme.accentTextColor : theme.secondaryTextColor,
                ]}
              >
                {`${cell.distance} ${unitMark}`}
              </Text>
              <Text
                testID={`distanceRow.${type}.value.${index}`}
                style={[
                  TargetDistanceStyles.targetDistanceText,
                  { fontWeight: '700' },
                  index === cells.length - 1 ? theme.accentTextColor : theme.secondaryTextColor,
                ]}
              >
                {cell.value}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});
