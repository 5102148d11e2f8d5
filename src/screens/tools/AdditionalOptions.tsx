/**
 * The tools menu: one square tile per tool, two to a row, each opening its tool. Home opens it
 * only for a complete profile with a calculated solution, which every tool relies on.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { shownToolRoutes } from '../../core/tools/toolsMenu';
import { useAppSelector } from '../../state/hooks';
import { MenuGrid } from '../../ui/menu/MenuTile';
import { navigateTo } from '../../ui/solution/navigateTo';
import { AdditionalOptionsElement } from './components/AdditionalOptionsElement';

export function AdditionalOptions() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const minimalDesign = useAppSelector((s) => s.userInterface.minimalDesign);
  const tiles = shownToolRoutes(profile, Boolean(minimalDesign));

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-AdditionalOptions">
      <DefaultHeader
        header={t('components.defaultHeader.AdditionalOptions')}
        backBtnHandler={() => navigation.goBack()}
      />
      <MenuGrid>
        {tiles.map((route) => (
          <AdditionalOptionsElement
            key={route}
            route={route}
            onPress={() => navigateTo(navigation, route)}
          />
        ))}
      </MenuGrid>
    </SafeAreaView>
  );
}
