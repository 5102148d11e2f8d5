/**
 * The converter menu: one tile per converter. A tap opens one converter per visit, so two quick
 * taps never open two screens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { converterIcons } from '../../assets/images/converterIcons';
import { MenuGrid, MenuTile } from '../../ui/menu/MenuTile';
import { navigateTo } from '../../ui/solution/navigateTo';

/** The tiles in their order: the key names the label and, capitalised, the route. */
export const converterTiles = [
  ['shotDistance', 'ConverterShotDistance'],
  ['speed', 'ConverterSpeed'],
  ['length', 'ConverterLength'],
  ['weight', 'ConverterWeight'],
  ['pressure', 'ConverterPressure'],
  ['temperature', 'ConverterTemperature'],
  ['milMoaDistance', 'ConverterAtDistance'],
  ['torque', 'ConverterTorque'],
] as const;

/**
 * Tiles come straight from converterTiles, so a new converter needs an entry there, an icon under
 * the same key in converterIcons and a label under screens.converter. The header gets a back
 * handler just when the navigator has somewhere to go back to.
 */
export function Converter() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  // A ref, not state: a write is visible at once, so a second tap handled before the next render
  // already reads true. A state value would still be false in that tap's closure.
  const opening = useRef(false);
  // Coming back to the menu gives it focus again and frees the tiles; without this reset the first
  // tap would block later ones for as long as the menu stays mounted. The empty dependency list
  // keeps the callback stable, since useFocusEffect runs its effect again whenever the callback
  // changes.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  const open = (route: string) => {
    if (opening.current) return;
    opening.current = true;
    navigateTo(navigation, route);
  };
  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-Converter">
      <DefaultHeader
        backBtnHandler={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <MenuGrid>
        {converterTiles.map(([key, route]) => (
          <MenuTile
            key={key}
            testID={`converter.${key}`}
            label={t(`screens.converter.${key}`)}
            Icon={converterIcons[key]}
            onPress={() => open(route)}
          />
        ))}
      </MenuGrid>
    </SafeAreaView>
  );
}
