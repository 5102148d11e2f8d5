/*
 * Keeps the text of one table cell while it is being edited and reports a value to the table only
 * when editing ends. Keystrokes are filtered and stored in both a state, which draws the field,
 * and a ref, which the end step reads. Ending the edit, by the done key or by loss of focus,
 * checks the text against the limits of the cell's type, announces a correction as a popup
 * message, and passes the result to `setItem`.
 */
import React, { forwardRef, useRef, useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { rangeErrorKey } from '../../core/limits/limits';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import { acceptNumericText } from '../entry/numberEntry';
import { useEnteredValue } from '../entry/useEnteredValue';
import { type PairCellType, validateValue } from './validateValue';

export interface PairValueInputProps {
  value?: string | number;
  /**
   * Called at each end of an edit, even when nothing was changed. The value is in the displayed
   * unit: a number for types with limits, the typed text for others.
   */
  setItem: (value: number | string) => void;
  type?: PairCellType;
  /**
   * In metres per second, whatever speed unit is displayed.
   */
  maxSpeed?: number;
  minBC?: number;
  keyboardText?: boolean;
  /**
   * Matters only together with `keyboardText`: when false, a text longer than 30 characters is
   * refused whole, not cut.
   */
  unlimitedLength?: boolean;
  inputBlockStyles?: StyleProp<TextStyle>;
  onSubmitEditing?: () => void;
  setHideButtons?: (hide: boolean) => void;
  testID?: string;
}

/** One cell of a pair table: validates keystrokes and clamps by its type when editing ends. */
export const PairValueInput = forwardRef<TextInput, PairValueInputProps>(function PairValueInput(
  {
    value = '',
    setItem,
    type = '',
    maxSpeed,
    minBC,
    keyboardText = false,
    unlimitedLength = true,
    inputBlockStyles,
    onSubmitEditing,
    setHideButtons = () => undefined,
    testID = 'pairValueInput',
  },
  ref,
) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const dispatch = useAppDispatch();
  const temperatureUnit = useAppSelector((state) => state.units.selectedUnitTemperature);
  const speedUnit = useAppSelector((state) => state.units.selectedUnitSpeed);
  const [text, setText] = useState(String(value));
  // The done key ends the editing too, so the end step may run twice before a redraw.
  const current = useRef(String(value));

  // The ref changes at once while the state waits for the next draw, so both must be set together.
  const show = (next: string) => {
    current.current = next;
    setText(next);
  };
  // A value the table changes while this cell is being typed in waits for the end of the edit.
  const entry = useEnteredValue(value, (outside) => show(String(outside)));

  const onChange = (next: string) => {
    entry.entered();
    if (keyboardText) {
      if (unlimitedLength || next.length <= 30) show(next);
      return;
    }
    // Null means the keystroke is refused, and the field keeps the text it had.
    const accepted = acceptNumericText(next, current.current);
    if (accepted !== null) show(accepted);
  };

  const finish = () => {
    entry.end();
    const typed = current.current === '' ? '0' : current.current;
    const { value: result, notice } = validateValue(typed, type, {
      temperatureUnit,
      speedUnit,
      maxSpeed,
      minBC,
      translate: (key) => tr(key),
    });
    if (notice) dispatch(showPopupMessage({ message: tr(rangeErrorKey, { ...notice }) }));
    setItem(result);
    // Showing the result also makes a second run harmless: 50 becomes 100 with a message, and the
    // second run finds 100 within limits and stays quiet.
    show(String(result));
  };

  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={text}
      onChangeText={onChange}
      onFocus={() => {
        entry.begin();
        setHideButtons(true);
      }}
      onBlur={finish}
      onSubmitEditing={() => {
        finish();
        onSubmitEditing?.();
        setHideButtons(false);
      }}
      keyboardType={
        keyboardText ? 'default' : Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'
      }
      returnKeyType="done"
      style={[
        { padding: 10, borderWidth: 1, borderColor: constants.colorGray },
        t.secondaryTextColor,
        inputBlockStyles,
      ]}
    />
  );
});
