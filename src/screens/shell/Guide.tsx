/*
 * Shows the tutorial video for the interface language, with a button that pauses and continues it.
 * The screen owns the paused flag and hands it down to GuideVideo. The same flag picks the
 * button's text, so the label and the playback change together.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '../../ui/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { backTo } from '../../ui/solution/navigateTo';
import { GlobalStyles as g, GuideStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { GuideVideo } from './GuideVideo';
import { tutorialFor } from '../../assets/videos/guideVideos';

/** The tutorial video with one pause/continue button. */
export function Guide() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const theme = useThemeSheet();
  // Starts as false, so the video is asked to play as soon as the screen opens. The button's text
  // names what a press will do, not the present state.
  const [paused, setPaused] = useState(false);

  return (
    <SafeAreaView style={[g.f1, theme.mainBgColor]} testID="screen-Guide">
      <View style={GuideStyles.guideContainer}>
        <DefaultHeader backBtnHandler={() => backTo(navigation, 'Settings')} />
        <GuideVideo source={tutorialFor(i18n.language)} paused={paused} />
      </View>
      <Pressable
        style={GuideStyles.guidePauseBtn}
        onPress={() => setPaused((was) => !was)}
        accessibilityRole="button"
        testID="guidePauseBtn"
      >
        <Text style={[GuideStyles.guidePauseBtnText, theme.secondaryTextColor]}>
          {t(paused ? 'screens.guide.continue' : 'screens.guide.pause')}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}
