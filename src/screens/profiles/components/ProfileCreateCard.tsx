import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { isTabletDevice } from '../../../theme/deviceClass';
import { ProfileStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { PlusIcon } from '../../../ui/profiles/profileIcons';
import { Text } from '../../../ui/text/AppText';

/**
 * The creation card's plus: smaller on a short page, and left out on a phone held sideways, so
 * that its words have their room.
 */
function plusSide(pageHeight: number | undefined): number {
  if (pageHeight === undefined) return 120;
  return pageHeight < 300 ? 0 : Math.min(160, pageHeight * 0.3);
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
  const plus = plusSide(pageHeight);
  return (
    <Pressable
      style={[ProfileStyles.profileNewCard, theme.mainBgColor, styles.createCard]}
      onPress={() => navigation.navigate('RiffleChoose', undefined)}
      accessibilityRole="button"
      accessibilityLabel={t('components.profileCard.createProfileMin')}
      testID="profileCreateCard"
    >
      {plus > 0 && (
        <PlusIcon color={String(theme.addProfileColorImg.tintColor)} width={plus} height={plus} />
      )}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  createCard: { paddingHorizontal: 24, gap: 12 },
  createTitle: { fontSize: 20, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  createText: { fontSize: 16, lineHeight: 22, textAlign: 'center', maxWidth: 420 },
  createTitleTablet: { fontSize: 28, lineHeight: 36 },
  createTextTablet: { fontSize: 20, lineHeight: 28, maxWidth: 560 },
});
