/** Home's header: the selected profile's rifle, leading to the profiles and the ammunition list. */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { HomeHeaderStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { useAppSelector } from '../../../state/hooks';
import { countRender } from '../../../ui/renderCounts';
import { AmmoIcon, ProfileIcon } from './homeIcons';
import { navigateTo } from '../../../ui/solution/navigateTo';

/**
 * Takes no props: whatever it draws comes from the store, the theme, the translations and the
 * navigation context.
 */
function Header() {
  countRender('HomeHeader');
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // Read straight from the context, since `useNavigation` throws where there is no navigator,
  // while this gives undefined. It also lets a test supply a bare object through the provider.
  const navigation = useContext(NavigationContext);
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const imgColor = String(theme.secondaryImgColor.tintColor);
  // An ID of 0 marks the state without a real profile: the title is then the translated
  // empty-header text and the ammunition button is left out. A real profile with no rifle model
  // gets a blank title, not that text.
  const hasProfile = profile.ID !== 0;
  // May be absent, so both uses are optional: the model falls back to an empty string and the
  // calibre goes to the list as undefined.
  const riffle = profile.riffle;
  // Anything but an array counts as no favourites. Just the length matters: one or more opens the
  // list with `showFavorite` true.
  const favourites = Array.isArray(profile.ammoFavorite) ? profile.ammoFavorite : [];

  return (
    <View style={[HomeHeaderStyles.homeHeaderContainer, theme.mainBgColor]} testID="homeHeader">
      <Pressable
        testID="homeHeader.profiles"
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'Profiles')}
        style={[
          HomeHeaderStyles.homeHeaderProfileBtn,
          theme.secondaryBgColor,
          { paddingHorizontal: 10 },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[HomeHeaderStyles.homeHeaderProfileBtnText, theme.secondaryTextColor, { flex: 1 }]}
        >
          {hasProfile ? String(riffle?.model ?? '') : t('screens.home.emptyHeader')}
        </Text>
        <ProfileIcon color={imgColor} size={28} />
      </Pressable>
      {hasProfile && (
        <Pressable
          testID="homeHeader.ammo"
          accessibilityRole="button"
          accessibilityLabel={t('components.defaultHeader.AmmoList')}
          onPress={() =>
            navigateTo(navigation, 'AmmoList', {
              caliber: riffle?.caliber,
              profileID: profile.ID,
              showFavorite: favourites.length > 0,
            })
          }
          style={[HomeHeaderStyles.homeHeaderFavBtn, theme.secondaryBgColor]}
        >
          <AmmoIcon color={imgColor} size={28} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * With no props to compare, memo stops a redraw of Home from redrawing the header; changes in the
 * hooks' values still do.
 */
export const HomeHeader = memo(Header);
