/*
 * Edits a signed number as two pieces of state: the text in the field and the sign chosen with the
 * arrows. Opening splits the caller's value into both, and signedResult joins them again on each
 * render. That result decides which button is shown and is what a save hands over. Typing and
 * arrow presses are reported to the entry hook, and closing ends that entry whether or not
 * anything was saved.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants, GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { convertToFloat } from '../../core/units/units';
import {
  acceptNumericText,
  decimalPattern,
  integerPattern,
  leaveNumericText,
  withLeadingMinus,
} from '../entry/numberEntry';
import { useEnteredValue } from '../entry/useEnteredValue';
import { CloseIcon, DirectionArrowIcon } from '../icons/formIcons';
import { KeyboardBar } from './KeyboardBar';
import { SlideModal } from './SlideModal';

export interface InputModalWithArrowButtonsProps {
  value?: number | string;
  header?: string;
  /** Receives the signed result. */
  setItem: (value: number | string) => void;
  showModal?: boolean;
  /**
   * Runs after a save and after a dismissal alike. The dialog doesn't hide itself: the caller has
   * to turn showModal off.
   */
  hideModal: () => void;
  /**
   * Changes nothing but the rotation of the two arrows.
   */
  isHorizontal?: boolean;
  /** Decimals without a minus instead of signed whole numbers. */
  dimensionless?: boolean;
  testID?: string;
}

/**
 * Drops the sign, which the arrows show instead: -2.5 becomes "2.5".
 */
function magnitudeText(value: number | string): string {
  return String(Math.abs(convertToFloat(value)));
}

/** With the positive sign the text as it stands, else the negated number it reads as. */
export function signedResult(text: string, positive: boolean): number | string {
  // 0 - n rather than -n: a negative zero would not compare equal to the 0 it was opened with.
  return positive ? text : 0 - convertToFloat(text);
}

export function InputModalWithArrowButtons({
  value = '',
  header = '',
  setItem,
  showModal = false,
  hideModal,
  isHorizontal = false,
  dimensionless = false,
  testID = 'inputModalWithArrows',
}: InputModalWithArrowButtonsProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const pattern = dimensionless ? decimalPattern : integerPattern;
  const [text, setText] = useState(() => magnitudeText(value));
  // Zero counts as negative, so a dialog opened on 0 has the negative arrow selected.
  const [positive, setPositive] = useState(() => convertToFloat(value) > 0);

  // Sets both halves together. Updating one alone would pair the new magnitude with the old sign.
  const fromValue = (outside: number | string) => {
    setText(magnitudeText(outside));
    setPositive(convertToFloat(outside) > 0);
  };
  // Once the shooter has typed or turned the sign, a value that changes meanwhile waits until
  // the dialog closes; each opening starts from the value as it is then.
  const entry = useEnteredValue(value, fromValue);
  // An effect event reads the value current at opening, so the effect can depend on showModal
  // alone and doesn't run again when the value changes under an open dialog.
  const open = useEffectEvent(() => fromValue(value));
  useEffect(() => {
    if (showModal) open();
  }, [showModal]);

  const onChange = (next: string) => {
    // Reported before the text is tested, so a refused keystroke counts as an entry too.
    entry.entered();
    const accepted = acceptNumericText(next, text, { pattern, allowLoneSigns: false });
    if (accepted !== null) setText(accepted);
  };
  // The fallback is the magnitude, not the value itself: for -3 the field must get "3", as the
  // arrow already carries the minus.
  const onLeave = () =>
    setText((current) => leaveNumericText(current, magnitudeText(value), pattern));

  // A string on the positive side and a number on the negative one: "2.5" with the positive arrow,
  // -2.5 with the other.
  const result = signedResult(text, positive);
  // Both sides are converted first because the result may be text: "3" and 3 count as unchanged.
  // It picks the button below, close or save.
  const unchanged = convertToFloat(result) === convertToFloat(value);
  // Also the sheet's onClose, so a tap on the backdrop ends the entry without calling setItem.
  const close = () => {
    entry.end();
    hideModal();
  };
  // Both buttons, the return key and the keyboard bar end here, so closing with the unchanged
  // button still calls setItem with the current result.
  const save = () => {
    setItem(result);
    close();
  };

  const sideButton = (isPositive: boolean) => {
    const chosen = positive === isPositive;
    // Upright, the positive arrow is unturned and the negative one is turned by 180 degrees;
    // horizontally they take 90 and 270.
    const turn = isHorizontal ? (isPositive ? '90deg' : '270deg') : isPositive ? '0deg' : '180deg';
    return (
      <Pressable
        testID={`${testID}.${isPositive ? 'positive' : 'negative'}`}
        accessibilityState={{ selected: chosen }}
        onPress={() => {
          // Marks the sign as the user's own, so a value arriving meanwhile doesn't turn it back.
          entry.entered();
          setPositive(isPositive);
        }}
        style={[
          {
            width: 46,
            height: 46,
            borderWidth: 2,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
          },
          { borderColor: chosen ? constants.primaryColor : t.secondaryTextColor.color },
        ]}
      >
        <View style={{ transform: [{ rotate: turn }] }}>
          <DirectionArrowIcon color={t.secondaryImgColor.tintColor} />
        </View>
      </Pressable>
    );
  };

  // The field and the bar must share this id, or iOS won't attach the bar to the field's keyboard.
  const bar = `${testID}.keyboardBar`;
  return (
    <SlideModal visible={showModal} onClose={close} testID={testID}>
      <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>{header}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 18 }}>
        {sideButton(false)}
        <TextInput
          testID={`${testID}.field`}
          value={text}
          onChangeText={onChange}
          onBlur={onLeave}
          onSubmitEditing={save}
          keyboardType="numeric"
          returnKeyType="done"
          inputAccessoryViewID={bar}
          style={[ModalStyles.modalInputWithArrows, t.secondaryTextColor, { flex: 1 }]}
        />
        {sideButton(true)}
      </View>
      <KeyboardBar nativeID={bar} onMinus={() => onChange(withLeadingMinus(text))} onSave={save} />
      {unchanged ? (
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
