/*
 * Draws a bare page from the current route alone: its name becomes the test ID, the body text and
 * the last part of the header title's translation key. A route with no such translation shows its
 * plain name as the title.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../src/ui/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../src/ui/header/DefaultHeader';
import { GlobalStyles as g } from '../src/theme/styleIndex';
import { useThemeSheet } from '../src/theme/themeSheets';

/**
 * Stands in navigation tests at every route, under the route's own name, in place of the feature
 * screens with their listeners and calculations.
 */
export function PlaceholderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useThemeSheet();
  // Also true when only a parent navigator can go back. When false, the header gets undefined in
  // place of a handler.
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
