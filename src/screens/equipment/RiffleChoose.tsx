/*
 * Lets the user pick between firearms and air guns before a rifle list is shown. Both cards come
 * from one builder and differ by a single boolean, airRiffle, which selects the text, drawing and
 * test ID and then travels to RifflesList as a route parameter. A callback received in the route
 * is passed on unchanged. Losing focus also clears the isProcessed flag, which the rifle editor
 * checks before it saves.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { breakBarrelArt, chassisRifleArt } from '../../assets/images/equipment/equipmentArt';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setProcessed } from '../../state/profiles/profilesSlice';
import { EquipmentPicture } from '../../ui/equipment/EquipmentPicture';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

export function RiffleChoose({ route }: ScreenProps<'RiffleChoose'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // Screens take their routes by name from both stacks.
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const dispatch = useAppDispatch();
  // Read so that the cards are laid out again when a tablet turns.
  useAppSelector((state) => state.styles.isPortraitOrientation);
  const { width } = useWindowDimensions();

  // addListener returns its own unsubscribe function, and the arrow hands that back to React as
  // the effect's cleanup, so no listener outlives the screen. With isProcessed left true, the
  // editor's save would return at once and do nothing.
  useEffect(
    () => navigation.addListener('blur', () => dispatch(setProcessed(false))),
    [navigation, dispatch],
  );

  const open = (airRiffle: boolean) =>
    navigation.navigate('RifflesList', {
      airRiffle,
      handleSetNavigationVariant: params.handleSetNavigationVariant,
    });

  // Called as a plain function, so the Pressable itself lands in the array and needs a key. The
  // picture keeps a 270 to 70 shape: a window 390 wide gives 101.1, rounded to 101.
  const card = (airRiffle: boolean) => (
    <Pressable
      key={String(airRiffle)}
      testID={airRiffle ? 'riffleChoose.airguns' : 'riffleChoose.firearms'}
      style={[styles.card, theme.mainBgColor]}
      onPress={() => open(airRiffle)}
    >
      <Text style={[styles.title, theme.secondaryTextColor]}>
        {t(airRiffle ? 'screens.riffleChoose.airguns' : 'screens.riffleChoose.firearms')}
      </Text>
      <EquipmentPicture
        art={airRiffle ? breakBarrelArt : chassisRifleArt}
        height={Math.round((width * 70) / 270)}
      />
      <View style={[styles.chooseBtn, theme.primaryFill]}>
        <Text style={styles.chooseText}>{t('components.profileCard.choose')}</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID="riffleChoose">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      <View style={styles.cards}>{[card(false), card(true)]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 16 },
  card: { borderRadius: 16, padding: 16, gap: 12, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
  chooseBtn: {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: constants.primaryColor,
  },
  chooseText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
