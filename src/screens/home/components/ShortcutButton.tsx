import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { constants, HomeStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { navigateTo } from '../../../ui/solution/navigateTo';
import { useAppDispatch } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import { type ShortcutBlock } from './homeHandlers';
import { type HomeIcon } from './homeIcons';
import { useShortcutBlock } from './useShortcutsEnabled';

/**
 * A corner button that opens a screen reading the last solution: it waits for that solution.
 * Greyed, a tap says what the shooter must do first (a profile, its scope and ammunition, a
 * distance, or the solution itself).
 */
const shortcutMessage = {
  noProfile: 'shortcutNoProfile',
  incomplete: 'shortcutIncomplete',
  noDistance: 'shortcutNoDistance',
  calculating: 'shortcutCalculating',
} as const satisfies Record<ShortcutBlock, string>;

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
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const block = useShortcutBlock();
  const enabled = block === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(`components.defaultHeader.${route}`)}
      accessibilityState={{ disabled: !enabled }}
      onPress={() => {
        if (block === null) navigateTo(navigation, route);
        else
          dispatch(
            showPopupMessage({
              message: t(`components.popupMessage.${shortcutMessage[block]}`),
            }),
          );
      }}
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
