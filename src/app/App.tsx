// The language set-up comes first: screens may ask for texts as soon as they are prepared.
import i18n from '../i18n/i18n';
// Drawings register themselves in the reticle catalogue before the first reticle is drawn.

import React, { useEffect } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { whenLanguageReady } from '../i18n/languageReady';
import { keepSolutionCurrent } from '../calculation/solutionHost';
import { persistor, store } from '../state/store';
import { HintDismissArea } from '../ui/info/HintDismissArea';
import { startRootTasks } from './appStartup';
import { crashReportingOptions } from './crashReporting';
import { currentScreenKey } from './navigation/navigationRef';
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

/** The screens wait, as for the restore, until the chosen language's table is here. */
function LanguageGate({ children }: { children: React.ReactNode }) {
  const { ready } = useTranslation();
  return ready ? children : null;
}

/**
 * Once the saved state is back and the chosen language's table is in, and before any screen is
 * drawn, the shot is solved: Home's first drawing shows its first solution, with its texts (the
 * read-out, an error popup) in the user's language.
 */
async function beforeScreens(): Promise<void> {
  await whenLanguageReady(i18n);
  keepSolutionCurrent(store, (key, options) => i18n.t(key, options));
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
        <HintDismissArea style={styles.root} screenKey={currentScreenKey}>
          <PersistGate loading={null} persistor={persistor} onBeforeLift={beforeScreens}>
            <LanguageGate>
              <RootNavigation />
            </LanguageGate>
          </PersistGate>
          <PopupMessage />
          <PopupErrorMessage />
          <PopupRequestMessage />
          <PopupNewVersionNotes />
          <SavedStateNotice />
          <SaveFailedNotice />
        </HintDismissArea>
      </Provider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
