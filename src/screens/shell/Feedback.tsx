/*
 * Draws the feedback screen: two texts and one button per contact link, under a header that leads
 * back to Settings. The links depend on the interface language and are looked up again on each
 * render, so a change of language changes the buttons. A press goes through shellPorts, whose
 * entry is read at that moment, so a port replaced in a test takes effect. Orientation comes from
 * the store and affects only the styling of the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { backTo } from '../../ui/solution/navigateTo';
import { shellPorts } from './shellPorts';
import { FeedbackStyles, GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { feedbackLinksFor } from './feedbackLinks';

/** The ways to contact the makers, each a button that hands its link to the phone. */
export function Feedback() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const theme = useThemeSheet();
  // When this is false the buttons also get the mw500 style, which keeps them from stretching
  // across a wide window.
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const links = feedbackLinksFor(i18n.language);

  const open = (link: string) => {
    // An entry without a configured address still has its button; stopping here keeps an empty
    // link from reaching the phone.
    if (link === '') return;
    // A link no app can open: nothing happens and nothing is said.
    shellPorts.openLink(link).catch(() => {});
  };

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-Feedback">
      <DefaultHeader backBtnHandler={() => backTo(navigation, 'Settings')} />
      <ScrollView contentContainerStyle={[FeedbackStyles.feedbackContainer, g.alignCenter]}>
        <Text style={[FeedbackStyles.feedbackText, theme.secondaryTextColor]}>
          {t('screens.feedback.infoText')}
        </Text>
        <Text style={[FeedbackStyles.feedbackText, g.mb12, theme.secondaryTextColor]}>
          {t('screens.feedback.contactText')}
        </Text>
        {links.map(({ key, icon: Icon, link }) => (
          <Pressable
            key={key}
            style={[g.submitBtn, theme.primaryFill, !isPortrait && g.mw500]}
            onPress={() => open(link)}
            accessibilityRole="link"
            testID={`feedbackLink-${key}`}
          >
            <View style={g.submitBtnImg}>
              <Icon width={24} height={24} />
            </View>
            <Text style={[g.textColorWhite, styles.linkText]}>
              {t(`screens.feedback.links.${key}`)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ linkText: { fontSize: 20 } });
