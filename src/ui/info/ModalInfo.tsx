/*
 * Shows a message with optional extra lines in a sliding sheet, with a button to apply what it
 * describes. The message goes through the translator while the extra lines are printed as given,
 * and both scroll between the fixed close and apply buttons. Every way out reports through
 * `hideModal`, and the caller owns `showModal`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { CloseIcon } from '../icons/formIcons';
import { TapPressable } from '../gestures/TapPressable';
import { SlideModal } from '../modals/SlideModal';
import { DividerLine } from '../rows/DividerLine';
import { DialogCloseButton } from '../touch/TouchTarget';

export interface ModalInfoProps {
  /** A translation key; a finished text is shown as it is. */
  message?: string;
  showModal?: boolean;
  /**
   * Gets `true` from every call here, so the flag does not tell applying from closing.
   */
  hideModal: (closed: boolean) => void;
  /**
   * Without it the apply button is still shown and merely closes the sheet.
   */
  handleApplyButton?: () => void;
  /** Shown under the message as they are, untranslated. */
  additionalData?: string[];
}

export function ModalInfo({
  message = '',
  showModal = false,
  hideModal,
  handleApplyButton,
  additionalData = [],
}: ModalInfoProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  // The extra lines are keyed by position, so equal lines may occur twice.
  return (
    <SlideModal
      visible={showModal}
      onClose={() => hideModal(true)}
      testID="modalInfo"
      cardStyle={{ height: 450 }}
    >
      <Text style={ModalStyles.modalHeader}> </Text>
      <DialogCloseButton
        testID="modalInfo.close"
        label={tr('components.controlNames.close')}
        onPress={() => hideModal(true)}
        circleStyle={GlobalStyles.bgColorGray}
      >
        <CloseIcon color={t.primaryBgImgColor.tintColor} />
      </DialogCloseButton>
      <ScrollView style={{ width: '100%' }}>
        <Text style={[ModalStyles.modalHeader, t.secondaryTextColor, { textAlign: 'left' }]}>
          {tr(message)}
        </Text>
        {additionalData.map((line, index) => (
          <View key={index}>
            <Text style={[ModalStyles.modalHeader, t.secondaryTextColor, { textAlign: 'left' }]}>
              {line}
            </Text>
            <DividerLine />
          </View>
        ))}
      </ScrollView>
      <TapPressable
        testID="modalInfo.apply"
        onPress={() => {
          // Closing comes first so that the handler has the last word: if both set the same state,
          // such as opening this sheet again with another message, the handler's update wins.
          hideModal(true);
          handleApplyButton?.();
        }}
        style={[GlobalStyles.submitBtn, t.primaryFill, { maxWidth: 200 }]}
      >
        <Text style={GlobalStyles.submitBtnText}>{tr('components.buttonHeaders.use')}</Text>
      </TapPressable>
    </SlideModal>
  );
}
