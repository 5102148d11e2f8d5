import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { Text, TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { acceptNumericText, leaveNumericText, withLeadingMinus } from '../entry/numberEntry';
import { CloseIcon } from '../icons/formIcons';
import { KeyboardBar } from './KeyboardBar';
import { SlideModal } from './SlideModal';

export interface InputModalProps {
  value?: string | number;
  header?: string;
  /** Receives the text as typed; the caller reads, clamps and stores it. */
  setItem: (text: string) => void;
  keyboardText?: boolean;
  showModal?: boolean;
  hideModal: (flag?: boolean) => void;
  /** In free-text mode, false limits the text to 30 characters. */
  unlimitedLength?: boolean;
  testID?: string;
}

const FREE_TEXT_LIMIT = 30;

/**
 * The dialog for one value. It validates keystrokes but neither converts nor clamps: `setItem`
 * may receive "", "-", "." or a text ending in ".", never one with a comma.
 */
export function InputModal({
  value = '',
  header = '',
  setItem,
  keyboardText = false,
  showModal = false,
  hideModal,
  unlimitedLength = true,
  testID = 'inputModal',
}: InputModalProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const initial = String(value);
  const [text, setText] = useState(initial);

  useEffect(() => {
    if (showModal) setText(initial);
    // Each opening starts again from the caller's value, whatever was typed before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);

  const onChange = (next: string) => {
    if (keyboardText) {
      if (unlimitedLength || next.length <= FREE_TEXT_LIMIT) setText(next);
      return;
    }
    const accepted = acceptNumericText(next, text);
    if (accepted !== null) setText(accepted);
  };

  const onLeave = () => {
    if (!keyboardText) setText((current) => leaveNumericText(current, initial));
  };

  const save = () => {
    setItem(text);
    onLeave();
    hideModal();
  };

  const bar = `${testID}.keyboardBar`;
  return (
    <SlideModal visible={showModal} onClose={() => hideModal()} testID={testID}>
      <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>{header}</Text>
      <TextInput
        testID={`${testID}.field`}
        value={text}
        onChangeText={onChange}
        onFocus={() => setText('')}
        onBlur={onLeave}
        onSubmitEditing={save}
        keyboardType={keyboardText ? 'default' : 'numeric'}
        returnKeyType="done"
        inputAccessoryViewID={keyboardText ? undefined : bar}
        style={[ModalStyles.modalInput, t.secondaryTextColor]}
      />
      {keyboardText ? null : (
        <KeyboardBar
          nativeID={bar}
          onMinus={() => onChange(withLeadingMinus(text))}
          onSave={save}
        />
      )}
      {text === initial ? (
        <Pressable testID={`${testID}.close`} onPress={save} style={ModalStyles.modalCloseBtn}>
          <CloseIcon color={constants.primaryColor} />
        </Pressable>
      ) : (
        <Pressable
          testID={`${testID}.save`}
          onPress={save}
          style={[GlobalStyles.submitBtn, t.primaryFill]}
        >
          <Text style={GlobalStyles.submitBtnText}>{tr('components.popUp.save')}</Text>
        </Pressable>
      )}
    </SlideModal>
  );
}
