/**
 * Says that the stored solution has no corrections: the target is out of the bullet's reach, or
 * the inputs could not be solved. Screens show it instead of corrections of 0, which would read
 * as a dead-on hold.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui/text/AppText';

import { useThemeSheet } from '../../../app/styles/themeSheets';
import { useAppSelector } from '../../../state/hooks';
import { solutionStatusKey } from '../../../ui/solution/solutionStatus';

export { solutionStatusKey };

export function SolutionStatusNotice({ testID = 'solutionStatus' }: { testID?: string }) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const status = useAppSelector((s) => s.calculationResults.solutionStatus);
  const key = solutionStatusKey(status);
  if (!key) return null;
  return (
    <Text
      testID={testID}
      style={[theme.warningTextColor, { textAlign: 'center', padding: 8, fontWeight: '600' }]}
    >
      {t(key)}
    </Text>
  );
}
