import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { isTabletDevice } from '../../../theme/deviceClass';
import { ProfileStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { PlusIcon } from '../../../ui/profiles/profileIcons';
import { Text } from '../../../ui/text/AppText';

/** The space the pager keeps under each page. */
export const pagePaddingBottom = 8;

/** Room the card keeps between its edges and the plus, and between the plus and its title. */
const cardGap = 12;

/**
 * What a page of `pageHeight` has room for. The plus is always drawn: on a page too short for it
 * and both texts beside it (a phone held sideways), the explanation gives way and the plus takes
 * the height the title leaves it.
 */
export function createCardLayout(
  pageHeight: number | undefined,
  titleLineHeight: number,
): { plus: number; explained: boolean } {
  if (pageHeight === undefined) return { plus: 120, explained: true };
  if (pageHeight >= 300) return { plus: Math.min(160, pageHeight * 0.3), explained: true };
  const card = pageHeight - pagePaddingBottom - Number(ProfileStyles.profileNewCard.marginBottom);
  return { plus: Math.max(0, card - titleLineHeight - 3 * cardGap), explained: false };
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
  const title = isTabletDevice ? styles.createTitleTablet : styles.createTitle;
  const { plus, explained } = createCardLayout(pageHeight, title.lineHeight);
  return (
    <Pressable
      style={[ProfileStyles.profileNewCard, theme.mainBgColor, styles.createCard]}
      onPress={() => navigation.navigate('RiffleChoose', undefined)}
      accessibilityRole="button"
      accessibilityLabel={t('components.profileCard.createProfileMin')}
      testID="profileCreateCard"
    >
      <PlusIcon
        color={String(theme.addProfileColorImg.tintColor)}
        width={plus}
        height={plus}
        testID="profileCreateCard.plus"
      />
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
      {explained && (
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
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  createCard: { paddingHorizontal: 24, gap: cardGap },
  createTitle: { fontSize: 20, lineHeight: 26, fontWeight: '600', textAlign: 'center' },
  createText: { fontSize: 16, lineHeight: 22, textAlign: 'center', maxWidth: 420 },
  createTitleTablet: { fontSize: 28, lineHeight: 36 },
  createTextTablet: { fontSize: 20, lineHeight: 28, maxWidth: 560 },
});
