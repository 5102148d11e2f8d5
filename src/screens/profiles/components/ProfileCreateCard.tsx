import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isTabletDevice } from '../../../theme/deviceClass';
import { ProfileStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { PlusIcon } from '../../../ui/profiles/profileIcons';
import { Text } from '../../../ui/text/AppText';

/**
 * The creation card's plus, over its words; on a short page (a phone held sideways) the words
 * would not fit under it, so it stands beside them, smaller.
 */
function plusLayout(pageHeight: number | undefined): { side: number; beside: boolean } {
  if (pageHeight === undefined) return { side: 120, beside: false };
  if (pageHeight < 300) return { side: Math.round(Math.min(96, pageHeight * 0.45)), beside: true };
  return { side: Math.min(160, pageHeight * 0.3), beside: false };
}

/**
 * The pager's last page, which opens the making of a profile. A new user meets this card first:
 * it says what a profile is and how one is made.
 */
export function ProfileCreateCard({
  pageHeight,
  first,
}: {
  pageHeight: number | undefined;
  /** There is no profile yet. */
  first: boolean;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const plus = plusLayout(pageHeight);
  const words = (
    <>
      <Text
        style={[
          styles.createTitle,
          isTabletDevice && styles.createTitleTablet,
          theme.accentTextColor,
        ]}
        testID="profileCreateCard.title"
      >
        {t('components.profileCard.createProfileMin')}
      </Text>
      <Text
        style={[
          styles.createText,
          isTabletDevice && styles.createTextTablet,
          theme.secondaryTextColor,
        ]}
        testID="profileCreateCard.how"
      >
        {t(
          first
            ? 'components.profileCard.createFirstProfile'
            : 'components.profileCard.createProfileHow',
        )}
      </Text>
    </>
  );
  return (
    <Pressable
      style={[
        ProfileStyles.profileNewCard,
        theme.mainBgColor,
        styles.createCard,
        plus.beside && styles.besideCard,
      ]}
      onPress={() => navigation.navigate('RiffleChoose', undefined)}
      accessibilityRole="button"
      accessibilityLabel={t('components.profileCard.createProfileMin')}
      testID="profileCreateCard"
    >
      <View testID="profileCreateCard.plus">
        <PlusIcon
          color={String(theme.addProfileColorImg.tintColor)}
          width={plus.side}
          height={plus.side}
        />
      </View>
      {/* One tree either way, so the words are not drawn anew when the page's height arrives. */}
      <View style={plus.beside ? styles.besideWords : styles.words}>{words}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  createCard: { paddingHorizontal: 24, gap: 12 },
  besideCard: { flexDirection: 'row', gap: 20 },
  words: { alignItems: 'center', gap: 12 },
  besideWords: { flexShrink: 1, alignItems: 'center', gap: 12 },
  createTitle: { fontSize: 20, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  createText: { fontSize: 16, lineHeight: 22, textAlign: 'center', maxWidth: 420 },
  createTitleTablet: { fontSize: 28, lineHeight: 36 },
  createTextTablet: { fontSize: 20, lineHeight: 28, maxWidth: 560 },
});
