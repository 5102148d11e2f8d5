/**
 * A horizontal and a vertical column of correction values without a picture. The metres are the
 * bullet's offset at the target (negative = below or left of the aim point); every other value is
 * shown as a magnitude, the arrow or word telling the direction.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../text/AppText';

import { ScopeDirectionStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { convertTargetDistance } from '../../core/units/units';
import { useAppSelector, useCalculationSettings } from '../../state/hooks';
import { DirectionArrow } from './DirectionArrow';

/**
 * Only the sign of the two metre values is used, and it sets the direction for its whole column.
 * The other values may be numbers or numeric text, and any sign they carry is dropped on display.
 */
export interface AmendmentsData {
  metersRight: number;
  metersUp: number;
  clicksUp: number | string;
  moaUp: number | string;
  mradRight: number | string;
  moaRight: number | string;
  mradUp: number | string;
  clicksRight: number | string;
}

/**
 * Accepts text as well as numbers: '-1.5' gives 1.5. Anything that does not convert to a finite
 * number, such as undefined, 'abc' or Infinity, gives 0, so a row never shows NaN.
 */
function magnitude(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.abs(number) : 0;
}

/**
 * The settings decide which units appear, separately for the two columns, and whether directions
 * are arrows or words. Directions come from the metre offsets even when the metre rows are
 * switched off.
 */
export function AmendmentsOutput({ data }: { data: AmendmentsData }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const p = useCalculationSettings();
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);
  const imgColor = String(theme.secondaryImgColor.tintColor);
  const clicksText = () => t('components.targetDistance.header.clicks');
  // Rounded as a magnitude, so an offset and its correction read alike whatever their sign.
  const linear = (metres: number) =>
    `${magnitude(convertTargetDistance(magnitude(metres), distanceUnit, 2))} ${t(
      `components.multiTargets.${distanceUnit}`,
    )}`;
  const valueStyle = [ScopeDirectionStyles.scopeDirectionText, theme.warningTextColor];

  // `right` describes where the bullet lands, while `up` on the next line describes the
  // correction, so the two flags have opposite senses. An offset of exactly 0 sets `right` to true
  // and `up` to false, which reads as 'left' and 'down'.
  const right = !(data.metersRight < 0);
  const up = data.metersUp < 0;
  // A unit that is switched off leaves a non-string that the filter removes, so the remaining rows
  // close up. Row test ids count what is left: with MRAD off and MOA on, the MOA row is number 0.
  // A value of 0 still gets its row, for example '0 MRAD', because the text is not empty.
  const horizontal = [
    p.isShowHorizontalMrad && `${magnitude(data.mradRight)} MRAD`,
    p.isShowHorizontalMoa && `${magnitude(data.moaRight)} MOA`,
    p.isShowHorizontalClicks && `${magnitude(data.clicksRight)} ${clicksText()}`,
    p.isShowHorizontalMeters && linear(data.metersRight),
  ].filter((row): row is string => typeof row === 'string');
  // Same unit order as the horizontal column, but with its own switches, so the two columns may
  // differ in length.
  const vertical = [
    p.isShowVerticalMrad && `${magnitude(data.mradUp)} MRAD`,
    p.isShowVerticalMoa && `${magnitude(data.moaUp)} MOA`,
    p.isShowVerticalClicks && `${magnitude(data.clicksUp)} ${clicksText()}`,
    p.isShowVerticalMeters && linear(data.metersUp),
  ].filter((row): row is string => typeof row === 'string');

  // The offset's sign names where the bullet goes; the correction dials the other way.
  const horizontalDirection = right ? 'left' : 'right';
  // For example, `metersUp` of -0.35 is a hit below the aim point and gives 'up', and
  // `metersRight` of 0.1 is a hit to the right and gives 'left'.
  const verticalDirection = up ? 'up' : 'down';

  // With arrows on, the heading is an arrow plus the name of the axis. Without them the direction
  // word is the only sign of which way to correct, as the values below have none. The word's
  // translation key is built from the direction, such as 'screens.showAmendments.up', so renaming
  // a direction also means changing the translations.
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-around' }}
      testID="amendmentsOutput"
    >
      <View testID="amendmentsOutput.horizontal">
        {p.useArrows ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <DirectionArrow direction={horizontalDirection} color={imgColor} />
            <Text style={theme.secondaryTextColor}>{t('screens.shootingAtAngle.horizontal')}</Text>
          </View>
        ) : (
          <Text style={theme.secondaryTextColor}>
            {t(`screens.showAmendments.${horizontalDirection}`)}{' '}
          </Text>
        )}
        {horizontal.map((row, index) => (
          <Text key={index} style={valueStyle} testID={`amendmentsOutput.horizontal.row.${index}`}>
            {row}
          </Text>
        ))}
      </View>
      <View testID="amendmentsOutput.vertical">
        {p.useArrows ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <DirectionArrow direction={verticalDirection} color={imgColor} />
            <Text style={theme.secondaryTextColor}>{t('screens.shootingAtAngle.vertical')}</Text>
          </View>
        ) : (
          <Text style={theme.secondaryTextColor}>
            {t(`screens.showAmendments.${verticalDirection}`)}{' '}
          </Text>
        )}
        {vertical.map((row, index) => (
          <Text key={index} style={valueStyle} testID={`amendmentsOutput.vertical.row.${index}`}>
            {row}
          </Text>
        ))}
      </View>
    </View>
  );
}
