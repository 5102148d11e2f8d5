/*
 * Asks for confirmation before a profile is deleted. It keeps no state: the owner decides through
 * showModal whether it is drawn, and both answers, a tap on the overlay and the back action end in
 * hideModal. Only the confirming answer calls deleteProfile first.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { Text } from '../text/AppText';
import { TouchTarget, touchArea } from '../touch/TouchTarget';

/**
 * hideModal has to turn showModal off in the owner, as the dialog cannot close itself. Left out,
 * showModal counts as false.
 */
export interface ModalDeleteInfoProps {
  showModal?: boolean;
  hideModal: () => void;
  deleteProfile: () => void;
}

/**
 * The delete confirmation: the question and its two answers, "No" first. "Yes" deletes, then
 * closes; "No", a tap beside the card and the back action only close.
 */
export function ModalDeleteInfo({
  showModal = false,
  hideModal,
  deleteProfile,
}: ModalDeleteInfoProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // deleteProfile is not awaited: hideModal follows as soon as it returns, and does not run if it
  // throws.
  const confirm = () => {
    deleteProfile();
    hideModal();
  };
  // The innermost Pressable takes a touch, so the card's handler, though it does nothing, keeps
  // the tap from the overlay's hideModal. onRequestClose answers Android's back button.
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={hideModal}>
      <Pressable style={ModalStyles.darkOverlay} onPress={hideModal} testID="modalDeleteInfo">
        {/* A tap on the card itself is no tap beside it. */}
        <Pressable
          style={[ModalStyles.modalDeleteCard, styles.card, theme.mainBgColor]}
          onPress={() => undefined}
        >
          <Text style={[styles.question, theme.secondaryTextColor]}>
            {t('screens.details.permis')}
          </Text>
          <View style={ModalStyles.modalDeleteCardBtns}>
            <TouchTarget
              testID="modalDeleteInfo.no"
              accessibilityLabel={t('screens.details.permisN')}
              onPress={hideModal}
              size={touchArea.textButton}
              style={styles.answer}
            >
              <Text style={[styles.answerText, theme.secondaryTextColor]}>
                {t('screens.details.permisN')}
              </Text>
            </TouchTarget>
            <TouchTarget
              testID="modalDeleteInfo.yes"
              accessibilityLabel={t('screens.details.permisY')}
              onPress={confirm}
              size={touchArea.textButton}
              style={styles.answer}
            >
              <Text style={[styles.answerText, theme.accentTextColor]}>
                {t('screens.details.permisY')}
              </Text>
            </TouchTarget>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The shared text style is spread first, so the weight of 600 wins over one it may carry.
 */
const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 16 },
  question: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  answer: { paddingHorizontal: 16 },
  answerText: { ...ModalStyles.modalDeleteCardBtnsText, fontWeight: '600' },
});
