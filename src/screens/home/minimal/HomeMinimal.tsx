/**
 * The firing solution of the minimal design, below typed weather and target inputs: the inputs
 * (`MinimalInputs`), the solution's pages (`MinimalPager`) and the tools and settings buttons
 * (`MinimalBottomBar`).
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setProcessed } from '../../../state/profiles/profilesSlice';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { useUprightLayout } from '../../../ui/layout/useUprightLayout';
import { InputModal } from '../../../ui/modals/InputModal';
import { DirectionToTargetDialog } from '../../../ui/weather/DirectionToTargetDialog';
import { HomeHeader } from '../components/HomeHeader';
import { MinimalBottomBar } from './MinimalBottomBar';
import { MinimalInputs } from './MinimalInputs';
import { MinimalPager } from './MinimalPager';
import { useNewVersionNotes } from './useNewVersionNotes';
import { useTypedRowInput } from './useTypedRowInput';

/** How long the dial waits after its last change before the new direction is calculated with. */
export { windDirectionDelayMs as windDialDelayMs } from '../components/useDelayedWindDirection';

function pageWidthFor(isPortrait: boolean, sideways: boolean): number {
  const { width } = Dimensions.get('window');
  // A phone on its side shares the width with the inputs, less the pages' margins.
  if (sideways) return width / 2 - 16;
  return isPortrait ? width : width / 2 - 111;
}

export function HomeMinimal() {
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const isPortraitFlag = useAppSelector((state) => state.styles.isPortraitOrientation);
  // A phone on its side lays the screen out as a tablet lying down does: the inputs beside the
  // pages, which would otherwise squeeze the inputs out of the short screen.
  const isPortrait = useUprightLayout();
  const sideways = isPortraitFlag && !isPortrait;
  const window = useWindowDimensions();

  const [screenHeight, setScreenHeight] = useState(700);
  const [pageWidth, setPageWidth] = useState(() => pageWidthFor(isPortrait, sideways));
  const [weatherOpen, setWeatherOpen] = useState(constants.isTablet);
  const [targetOpen, setTargetOpen] = useState(constants.isTablet);
  const [compassVisible, setCompassVisible] = useState(false);
  const closeCompass = useCallback(() => setCompassVisible(false), []);
  const { input, openInput, saveInput, closeInput } = useTypedRowInput();

  useNewVersionNotes();

  // The one-shot guard of the library screens: a list that returns here after adding must not
  // leave it set, or the next addition from this screen would be skipped without a word.
  useFocusEffect(
    useCallback(() => {
      dispatch(setProcessed(false));
      return () => {
        dispatch(setProcessed(false));
      };
    }, [dispatch]),
  );

  useEffect(() => {
    setPageWidth(pageWidthFor(isPortrait, sideways));
  }, [isPortrait, sideways]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setScreenHeight(Platform.OS === 'ios' ? height - 78 : height);
  };

  // On its side a phone's corrections keep the size they have upright, worked out from the
  // height the screen has then.
  const readOutHeight = screenHeight - 70 + (sideways ? window.width - window.height : 0);

  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      onLayout={onLayout}
      testID="screen-HomeMinimal"
    >
      <HomeHeader />
      <View style={isPortrait ? styles.f1 : styles.landscape}>
        <MinimalInputs
          isPortrait={isPortrait}
          weatherOpen={weatherOpen}
          setWeatherOpen={setWeatherOpen}
          targetOpen={targetOpen}
          setTargetOpen={setTargetOpen}
          openInput={openInput}
          openCompass={setCompassVisible}
        />
        <MinimalPager
          isPortrait={isPortrait}
          sideways={sideways}
          pageWidth={pageWidth}
          readOutHeight={readOutHeight}
          expanded={weatherOpen || targetOpen}
        />
      </View>
      <MinimalBottomBar />
      <InputModal
        value={input?.value}
        header={input?.header}
        showModal={!!input}
        setItem={saveInput}
        hideModal={closeInput}
        testID="homeMinimalInputModal"
      />
      <DirectionToTargetDialog
        visible={compassVisible}
        onClose={closeCompass}
        testID="homeMinimalCompass"
      />
    </SafeAreaView>
  );
}

export default HomeMinimal;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  f1: { flex: 1 },
  landscape: { flex: 1, flexDirection: 'row' },
});
