import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { GlobalStyles, ListItemStyles, ModalStyles, PopUpStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { convertToFloat, round } from '../../core/units/units';
import {
  commaToPoint,
  integerPattern,
  namesNoNumber,
  withLeadingMinus,
} from '../entry/numberEntry';
import { useEnteredValue } from '../entry/useEnteredValue';
import { ChevronIcon, DirectionArrowIcon } from '../icons/formIcons';
import { KeyboardBar } from '../modals/KeyboardBar';
import { SlideModal } from '../modals/SlideModal';
import { RowLabel } from '../rows/RowLabel';

export interface ModalParamAmendmentProps {
  value: string | number;
  units?: string;
  header?: string;
  setItem: (text: string) => void;
  /** The click value. */
  itemSize?: number;
  isHorizontal?: boolean;
  bottomPlacement?: boolean;
  dimensionless?: boolean;
  setDisabled?: (open: boolean) => void;
  testID?: string;
}

/** An optional minus, up to five digits, optionally a point with up to three decimals. */
export const amendmentDecimalPattern = /^-?\d{1,5}(\.\d{0,3})?$/;

export function amendmentPattern(dimensionless: boolean): RegExp {
  return dimensionless ? amendmentDecimalPattern : integerPattern;
}

/** The whole part of the text's number, the fraction dropped toward zero, stepped by `delta`. */
export function stepAmendment(text: string, delta: number): string {
  return String(Math.trunc(convertToFloat(text)) + delta);
}

function turnFor(isHorizontal: boolean, plus: boolean): string {
  if (isHorizontal) return plus ? '90deg' : '270deg';
  return plus ? '0deg' : '180deg';
}

/** One dialled correction: a row showing the angle and a dialog that edits the dialled count. */
export function ModalParamAmendment({
  value,
  units = '',
  header = '',
  setItem,
  itemSize = 1,
  isHorizontal = false,
  bottomPlacement = false,
  dimensionless = false,
  setDisabled = () => undefined,
  testID = 'modalParamAmendment',
}: ModalParamAmendmentProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(String(value));
  const pattern = amendmentPattern(dimensionless);
  const tint = t.secondaryImgColor.tintColor;

  // Once the shooter has typed or stepped, a count that changes meanwhile waits until the dialog
  // closes; each opening starts from the count as it is then.
  const entry = useEnteredValue(value, (outside) => setText(String(outside)));

  const show = () => {
    setText(String(value));
    setOpen(true);
    setDisabled(true);
  };
  const close = () => {
    entry.end();
    setOpen(false);
    setDisabled(false);
  };
  const step = (delta: number) => {
    entry.entered();
    setText(stepAmendment(text, delta));
  };
  const onChange = (next: string) => {
    entry.entered();
    const changed = commaToPoint(next);
    if (changed === '' || changed === '-' || changed === '.' || pattern.test(changed)) {
      setText(changed);
    }
  };
  const onLeave = () =>
    setText((current) => (current === '' ? '0' : pattern.test(current) ? current : String(value)));
  const save = () => {
    // A minus or a point alone keeps the dialled clicks as they were.
    if (!namesNoNumber(text)) setItem(text);
    close();
  };

  const plus = convertToFloat(value) >= 0;
  // The row shows the angle the dialled count makes; the dialog edits the count itself.
  const shownValue = `${round(convertToFloat(value) * itemSize, 3)} ${units}`;
  const arrow = (isPlus: boolean) => (
    <View style={{ transform: [{ rotate: turnFor(isHorizontal, isPlus) }] }}>
      <DirectionArrowIcon color={tint} />
    </View>
  );
  const bar = `${testID}.keyboardBar`;

  // The value's area at the end of the row opens the dialog; the label beside it does not. The
  // dialog stays outside that area: in the browser its taps would bubble up and open it again.
  return (
    <>
      <View style={[ListItemStyles.listValueContainer, t.mainBgColor]}>
        <RowLabel>{header}</RowLabel>
        <Pressable
          testID={testID}
          onPress={show}
          style={[ListItemStyles.cellStyle, styles.valueArea]}
        >
          <View testID={`${testID}.arrow.${plus ? 'plus' : 'minus'}`}>{arrow(plus)}</View>
          <Text style={[ListItemStyles.listValue, t.secondaryTextColor]} testID={`${testID}.value`}>
            {shownValue}
          </Text>
          <View style={ListItemStyles.listModalTogglerImg}>
            <ChevronIcon color={tint} />
          </View>
        </Pressable>
      </View>
      <SlideModal
        visible={open}
        onClose={close}
        bottomPlacement={bottomPlacement}
        testID={`${testID}.dialog`}
      >
        <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>{header}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 18 }}>
          <Pressable
            testID={`${testID}.minus`}
            onPress={() => step(-1)}
            style={PopUpStyles.popUpCounterTouchable}
          >
            {arrow(false)}
          </Pressable>
          <TextInput
            testID={`${testID}.field`}
            value={text}
            onChangeText={onChange}
            onBlur={onLeave}
            onSubmitEditing={save}
            keyboardType="numeric"
            returnKeyType="done"
            inputAccessoryViewID={bar}
            style={[ModalStyles.modalInputWithArrows, t.secondaryTextColor, { width: 120 }]}
          />
          <Pressable
            testID={`${testID}.plus`}
            onPress={() => step(1)}
            style={PopUpStyles.popUpCounterTouchable}
          >
            {arrow(true)}
          </Pressable>
        </View>
        <KeyboardBar
          nativeID={bar}
          onMinus={() => onChange(withLeadingMinus(text))}
          onSave={() => {
            save();
            Keyboard.dismiss();
          }}
        />
        <Pressable
          testID={`${testID}.save`}
          onPress={save}
          style={[GlobalStyles.submitBtn, t.primaryFill]}
        >
          <Text style={GlobalStyles.submitBtnText}>{tr('components.popUp.save')}</Text>
        </Pressable>
      </SlideModal>
    </>
  );
}

const styles = StyleSheet.create({
  // As high as the row, so a fingertip finds the value's area over the row's whole height.
  valueArea: { alignItems: 'center', alignSelf: 'stretch' },
});
