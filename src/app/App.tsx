// The language set-up comes first: screens may ask for texts as soon as they are prepared.
import i18n from '../i18n/i18n';
// Drawings register themselves in the reticle catalogue before the first reticle is drawn.

import React, { useEffect, useLayoutEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { keepSolutionCurrent, solutionHostOf } from '../calculation/solutionHost';
import { persistor, store } from '../state/store';
import { startRootTasks } from './appStartup';
import { crashReportingOptions } from './crashReporting';
import { RootNavigation } from './navigation/RootNavigation';
import { PopupErrorMessage } from './popups/PopupErrorMessage';
import { PopupMessage } from './popups/PopupMessage';
import { PopupNewVersionNotes } from './popups/PopupNewVersionNotes';
import { PopupRequestMessage } from './popups/PopupRequestMessage';
import { SaveFailedNotice } from './popups/SaveFailedNotice';
import { SavedStateNotice } from './popups/SavedStateNotice';
import { shellPorts } from '../screens/shell/shellPorts';
// The splash stays until the root navigation has the restored state on screen.
shellPorts.holdSplash().catch(() => {});
// A phone app's screen never zooms: in a browser a pinch anywhere would zoom the whole page, and
// the browser keeps that zoom across a reload.
shellPorts.holdPagePinch();
// Every start, also without an endpoint (then nothing is collected).
shellPorts.initCrashReporting(crashReportingOptions(shellPorts.crashBuildValues()));
shellPorts.initAnalytics();

/**
 * Once the saved state is back, and before any screen is drawn, the solution is kept current from
 * the restored inputs: Home's first drawing shows the wait, and the first run starts in a timer
 * tick after it. Its texts (the read-out, an error popup) are in the language of the moment and
 * are written again whenever the language is set.
 */
function beforeScreens(): void {
  const translate = () => (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  keepSolutionCurrent(store, translate());
  i18n.on('languageChanged', () => keepSolutionCurrent(store, translate()));
}

/**
 * Stands after the screens: its layout effect comes once the first screen has been drawn. Home's
 * correction block tells the host so itself; this tells it where the first screen has none.
 */
function FirstScreenDrawn() {
  useLayoutEffect(() => solutionHostOf(store).screenDrawn(), []);
  return null;
}

/**
 * The root: the store, a gate that shows nothing until the saved state is back, the screens, and
 * beside the gate the four popups, drawn above every screen from the first frame.
 */
export function App() {
  useEffect(() => startRootTasks(shellPorts), []);

  return (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <View style={styles.root}>
          <PersistGate loading={null} persistor={persistor} onBeforeLift={beforeScreens}>
            <RootNavigation />
            <FirstScreenDrawn />
          </PersistGate>
          <PopupMessage />
          <PopupErrorMessage />
          <PopupRequestMessage />
          <PopupNewVersionNotes />
          <SavedStateNotice />
          <SaveFailedNotice />
        </View>
      </Provider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
