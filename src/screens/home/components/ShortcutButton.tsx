import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { constants, HomeStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { navigateTo } from '../../../ui/solution/navigateTo';
import { countRender } from '../../../ui/renderCounts';
import { type HomeIcon } from './homeIcons';
import { useShortcutBlock } from './useShortcutsEnabled';

/**
 * A corner button that opens a screen reading the last solution: it waits for that solution (a
 * profile with its scope and ammunition, a distance, the solution itself) and, greyed till then,
 * does nothing.
 */
export const ShortcutButton = memo(function ShortcutButton({
  testID,
  place,
  route,
  Icon,
}: {
  testID: string;
  place: object;
  route: string;
  Icon: HomeIcon;
}) {
  countRender('ShortcutButton', route);
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useContext(NavigationContext);
  const enabled = useShortcutBlock() === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(`components.defaultHeader.${route}`)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => navigateTo(navigation, route)}
      style={[
        HomeStyles.homeBtn,
        place,
        enabled ? theme.mainBgColor : theme.secondaryBgColor,
        theme.controlOutline,
      ]}
    >
      <Icon color={enabled ? constants.primaryColor : constants.colorDarkGray} />
    </Pressable>
  );
});
