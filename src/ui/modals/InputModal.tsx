import React, { useEffect, useEffectEvent, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { Text, TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  acceptNumericText,
  leaveNumericText,
  namesNoNumber,
  withLeadingMinus,
} from '../entry/numberEntry';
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
// What a name's field adds around its text: the border, and on a phone the padding too (the
// browser counts the padding in the text's height already).
const fieldFrame = Platform.OS === 'web' ? 4 : 26;

/**
 * The dialog for one value. It validates keystrokes but neither converts nor clamps: `setItem`
 * may receive "" or a text ending in ".", never one with a comma. A save of a minus or a point
 * alone keeps the value as it was: nothing is passed on.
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
  const [textHeight, setTextHeight] = useState<number | undefined>(undefined);

  // Each opening starts again from the caller's value, whatever was typed before; a new value
  // while the field is open leaves the typing alone.
  const startFromValue = useEffectEvent(() => setText(initial));
  useEffect(() => {
    if (showModal) startFromValue();
  }, [showModal]);

  const onChange = (next: string) => {
    if (keyboardText) {
      // The field wraps a long name over lines of its own; a line break is never part of it.
      const line = next.replace(/[\r\n]+/g, ' ');
      // A longer text than the limit, given by the caller, can still be shortened a letter at a time.
      if (unlimitedLength || line.length <= FREE_TEXT_LIMIT || line.length < text.length) {
        setText(line);
      }
      return;
    }
    const accepted = acceptNumericText(next, text);
    if (accepted !== null) setText(accepted);
  };

  const onLeave = () => {
    if (!keyboardText) setText((current) => leaveNumericText(current, initial));
  };

  const save = () => {
    if (keyboardText || !namesNoNumber(text)) setItem(text);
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
        // A name is shown whole: the field takes the card's width and as many lines as the
        // name needs, and the return key still saves.
        multiline={keyboardText}
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        scrollEnabled={!keyboardText}
        onContentSizeChange={
          keyboardText
            ? (e) => setTextHeight(Math.ceil(e.nativeEvent.contentSize.height) + fieldFrame)
            : undefined
        }
        style={[
          ModalStyles.modalInput,
          t.secondaryTextColor,
          keyboardText && styles.textField,
          keyboardText && textHeight !== undefined && { height: Math.max(48, textHeight) },
        ]}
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
          <CloseIcon
            color={constants.primaryColor}
            width={Number(ModalStyles.modalCloseBtnImg.width)}
            height={Number(ModalStyles.modalCloseBtnImg.height)}
          />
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

const styles = StyleSheet.create({
  textField: { maxWidth: '100%', paddingHorizontal: 10, paddingVertical: 11 },
});
