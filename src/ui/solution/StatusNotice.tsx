/**
 * Says that a solution has no corrections: the target is out of the bullet's reach, or the inputs
 * could not be solved. Screens show it instead of corrections of 0, which would read as a dead-on
 * hold. Nothing is shown for a solution that has corrections.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { OutOfRange } from '../../core/limits/outsideValues';
import { useThemeSheet } from '../../theme/themeSheets';
import { Text } from '../text/AppText';
import { type OutOfRangeUnits, outOfRangeText } from './outOfRangeText';

export function solutionStatusKey(status: unknown): string | null {
  if (status === 'notReachable') return 'screens.home.notReachable';
  if (status === 'invalid') return 'screens.home.invalid';
  return null;
}

export function StatusNotice({
  status,
  reason,
  units,
  testID = 'solutionStatus',
}: {
  status: unknown;
  /** Which input is out of its limits, shown in the given units in place of the general text. */
  reason?: OutOfRange | null;
  units?: OutOfRangeUnits;
  testID?: string;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const key = solutionStatusKey(status);
  if (!key) return null;
  const text =
    reason && units
      ? t('screens.home.noSolution', { reason: outOfRangeText(reason, t, units) })
      : t(key);
  return (
    <Text
      testID={testID}
      style={[theme.warningTextColor, { textAlign: 'center', padding: 8, fontWeight: '600' }]}
    >
      {text}
    </Text>
  );
}
