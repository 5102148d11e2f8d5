/**
 * The main calculator screen: the live firing solution of the selected profile and the inputs
 * that change from shot to shot (wind speeds and direction, target angle and distance). It
 * calculates nothing itself: the correction block on the first page keeps the solution current,
 * every change goes to the store as a named action, and everything shown is read from the store.
 *
 * Parts: the controls card (`HomeControls`) with the tiles (`HomePickers`), the pages
 * (`HomePager`) and the hints' bubbles (`HomeHints`). Sizes: `useHomeLayout`; inputs and handlers:
 * `useHomeInputs`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { countRender } from '../../ui/renderCounts';
import { GlobalStyles, HomeStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { HomeControls } from './components/HomeControls';
import { HomeHeader } from './components/HomeHeader';
import { ProfileHint } from './components/HomeHints';
import { sidewaysGap, sidewaysPadding, tilesColumn, tilesColumnGap } from './components/homeLayout';
import { HomePager } from './components/HomePager';
import { HomePickers } from './components/HomePickers';
import { useNewVersionNotes } from './minimal/useNewVersionNotes';
import { useHomeInputs } from './useHomeInputs';
import { useHomeLayout } from './useHomeLayout';

/** A wind direction from the dial reaches the store this long after the last movement. */
export { windDirectionDelayMs } from './components/useDelayedWindDirection';

// Home is drawn again at every change of the dial's direction and of the hints' switch. What else
// it shows reads the store itself in the parts it draws, so that a picked value, the weather, a
// solution being worked out or the solution's flags draw only the part that shows them.
export function Home() {
  countRender('Home');
  const theme = useThemeSheet();
  const inputs = useHomeInputs();
  useNewVersionNotes();
  const layout = useHomeLayout();
  const { fit, sideways, isPortrait } = layout;

  const pickers = (
    <HomePickers
      tilesBeside={fit.tilesBeside}
      compactTiles={fit.compactTiles}
      onLayout={layout.onTilesLayout}
    />
  );
  const controls = (
    <HomeControls layout={layout} inputs={inputs} pickers={sideways ? null : pickers} />
  );
  const pager = (
    <HomePager
      pageWidth={layout.pageWidth}
      dotsPageWidth={layout.dotsPageWidth}
      dotsFactor={layout.dotsFactor}
      homeScreenHeight={layout.pagerHeight}
      fitHeight={layout.pageFit}
      infoBelow={fit.infoBelow}
    />
  );

  return (
    <SafeAreaView
      testID="screen-Home"
      style={[GlobalStyles.container, theme.secondaryBgColor]}
      onLayout={layout.onScreenLayout}
    >
      <HomeHeader />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onLayout={layout.onBodyLayout}
        testID="home.body"
      >
        {sideways ? (
          <View style={[styles.sideways, theme.mainBgColor]}>
            <View style={[{ width: layout.controlsWidth }, inputs.hintsShown && styles.over]}>
              {controls}
            </View>
            <View style={styles.f1}>
              {/* The tiles beside or over the corrections: the distance and the first
                  correction line are in sight together, beside the dial. */}
              {fit.tilesBeside ? (
                <View style={styles.tilesBeside}>
                  <View style={{ width: tilesColumn }}>{pickers}</View>
                  <View style={styles.f1} onLayout={layout.onPagerColumnLayout}>
                    {pager}
                  </View>
                </View>
              ) : (
                <>
                  {pickers}
                  <View onLayout={layout.onPagerColumnLayout}>{pager}</View>
                </>
              )}
            </View>
          </View>
        ) : isPortrait ? (
          <>
            {controls}
            {pager}
          </>
        ) : (
          <View style={[HomeStyles.homeLandscapeStyles, theme.mainBgColor]}>
            <View style={[styles.f1, inputs.hintsShown && styles.over]}>{controls}</View>
            <View style={{ flex: 1 }}>{pager}</View>
          </View>
        )}
      </ScrollView>
      {inputs.hintsShown ? <ProfileHint /> : null}
    </SafeAreaView>
  );
}

export default Home;

const styles = StyleSheet.create({
  f1: { flex: 1 },
  // The controls' hint bubbles lie over the pages beside them.
  over: { zIndex: 2 },
  tilesBeside: { flexDirection: 'row', gap: tilesColumnGap },
  sideways: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: sidewaysGap,
    paddingHorizontal: sidewaysPadding,
    paddingBottom: sidewaysPadding,
  },
});
