import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../../ui/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';

/**
 * Stands at the route of a screen that is not there yet, under the route's own name, so every
 * route of both trees can be reached.
 */
export function PlaceholderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useThemeSheet();
  const canGoBack = navigation.canGoBack();

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID={`screen-${route.name}`}>
      <DefaultHeader
        header={t(`components.defaultHeader.${route.name}`, { defaultValue: route.name })}
        backBtnHandler={canGoBack ? () => navigation.goBack() : undefined}
      />
      <View style={[g.f1, g.containerColCenter, g.screenContainerPaddingX]}>
        <Text style={[g.fs18, g.textCenter, theme.secondaryTextColor]}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}
