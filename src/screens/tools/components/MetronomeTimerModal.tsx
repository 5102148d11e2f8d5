/**
 * The countdown of the metronome's start delay, one number a second, closing as the delay ends.
 * Its cancel button stops the metronome; the system back only hides the countdown.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles as g } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { type MetronomeSettings } from '../../../core/tools/metronome';
import { Text } from '../../../ui/text/AppText';

export interface MetronomeTimerModalProps {
  settings: MetronomeSettings;
  showModal: boolean;
  hideModal: () => void;
  setRunning: (running: boolean) => void;
}

export function MetronomeTimerModal({
  settings,
  showModal,
  hideModal,
  setRunning,
}: MetronomeTimerModalProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const [tempo, startDelay, perTimeOfFlight] = settings;
  const delay = Math.max(0, Number(startDelay) || 0);
  const [shown, setShown] = useState(delay);

  // Every second shows the count, then lowers it; the countdown closes once the count has shown
  // 0, one second after the delay, as the first click of the default tempo sounds. It starts again
  // whenever it is opened or the settings change.
  const hide = useEffectEvent(() => hideModal());
  useEffect(() => {
    setShown(delay);
    if (!showModal) return undefined;
    if (delay === 0) {
      hide();
      return undefined;
    }
    let count = delay;
    const tick = setInterval(() => {
      setShown(count);
      count -= 1;
      if (count < 0) {
        clearInterval(tick);
        hide();
      }
    }, 1000);
    return () => clearInterval(tick);
  }, [showModal, delay, tempo, perTimeOfFlight]);

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={hideModal}>
      <View style={styles.backdrop} testID="metronomeTimer">
        <View style={[styles.card, theme.mainBgColor]}>
          <Text style={[styles.number, theme.secondaryTextColor]} testID="metronomeTimer.count">
            {String(shown)}
          </Text>
          <Pressable
            style={[g.cancelBtn, theme.cancelBorderColor, styles.button]}
            onPress={() => {
              setRunning(false);
              hideModal();
            }}
            accessibilityRole="button"
            testID="metronomeTimer.cancel"
          >
            <Text style={[g.cancelBtnText, theme.cancelTextColor]}>
              {t('components.popupErrorMessage.cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: 246,
    height: 280,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  number: { fontSize: 120, lineHeight: 150, fontWeight: '600' },
  button: { marginBottom: 0 },
});
