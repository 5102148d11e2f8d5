import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { CommentLimit } from '../../core/log/logRecordBuild';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { setOrientation } from '../../state/styles/stylesSlice';
import { shellPorts } from '../../screens/shell/shellPorts';
import { useThemeSheet } from '../../theme/themeSheets';
import { getThemeRawColors } from '../../theme/themes';
import { HomeMinimalGroup, MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { ensureAnalyticsIdentity, fadeOutSplash, loadShootingLog } from './startupTasks';

function useTabletOrientation() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A phone keeps whatever the slice holds.
    if (!shellPorts.isTablet()) return undefined;
    const send = (width: number, height: number) => dispatch(setOrientation(width < height));
    const { width, height } = Dimensions.get('window');
    send(width, height);
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      send(window.width, window.height),
    );
    return () => subscription.remove();
  }, [dispatch]);
}

function useFirstShowTasks() {
  const dispatch = useAppDispatch();
  // Read at first show only; the creation card at the end of the list is not a profile.
  const profilesCount = useRef(useAppSelector((state) => state.profiles.userProfiles.length) - 1);
  // Read when the log has been loaded, so a change of language does not load it again.
  const { t } = useTranslation();
  const translate = useRef(t);
  translate.current = t;
  useEffect(() => {
    const ports = shellPorts;
    void loadShootingLog(ports, dispatch, () => {
      const message = translate.current('components.popupMessage.logNoteShortened', {
        limit: CommentLimit,
      });
      dispatch(showPopupMessage({ message }));
    });
    void ensureAnalyticsIdentity(ports, profilesCount.current);
    void fadeOutSplash(ports, dispatch);
  }, [dispatch]);
}

function useKeepAwake() {
  const enabled = useAppSelector((state) => state.keepAwake.isKeepAwakeEnabled);
  useEffect(() => {
    shellPorts.setKeepAwake(enabled);
  }, [enabled]);
}

/** What the persistence gate shows once the saved state is back. */
export function RootNavigation() {
  const theme = useThemeSheet();
  const themeStyles = useAppSelector((state) => state.styles.themeStyles);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);

  useTabletOrientation();
  useFirstShowTasks();
  useKeepAwake();

  const background = String(theme.secondaryBgColor.backgroundColor);
  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar barStyle={getThemeRawColors(themeStyles).statusBar} />
      {/* Screens navigate by route name alone and rely on mounted child navigators taking it. */}
      <NavigationContainer ref={navigationRef} theme={navigationTheme} navigationInChildEnabled>
        {minimalDesign ? <HomeMinimalGroup /> : <MainStack />}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
