/**
 * The entry row of a unit converter: a number field and the unit it is read in. The field keeps
 * what is typed within ±5000 and hands the number to the screen when editing ends; a new unit
 * re-reads the same number in that unit.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import {
  endOfEdit,
  filterConverterText,
  plainNumberText,
} from '../../../core/converters/converterInput';
import { converterLimits } from '../../../core/limits/limits';
import { useAppDispatch } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import { ChevronDownIcon } from '../../../ui/icons/formIcons';
import { KeyboardBar } from '../../../ui/modals/KeyboardBar';
import { enableLayoutAnimations, fadeLayout } from '../../../ui/select/SelectAccordion';
import { Text, TextInput } from '../../../ui/text/AppText';

/**
 * The contract with the screen: the field passes on raw text and the screen turns it into a
 * number. setterValue and calcValues are called as a pair, one to remember the entry and the other
 * to show it.
 */
export interface ConverterInputProps {
  /**
   * Includes the selected unit, which is filtered out when the list is drawn.
   */
  data: readonly string[];
  selected: string;
  /**
   * The screen's number for the selected unit. A change to it replaces the text in the field.
   */
  value: number;
  setterValue: (text: string) => void;
  setterUnits: (unit: string) => void;
  calcValues: (unit: string, text: string) => void;
  testID?: string;
}

/**
 * The typed text is a local draft that the screen does not see until editing ends, the bar's save
 * is pressed or a unit is picked.
 */
export function ConverterInput({
  data,
  selected,
  value,
  setterValue,
  setterUnits,
  calcValues,
  testID = 'converterInput',
}: ConverterInputProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  // Held as text, not as a number, so an unfinished entry such as "5-" can stand while typing.
  const [text, setText] = useState(() => plainNumberText(value));
  const [open, setOpen] = useState(false);
  useEffect(enableLayoutAnimations, []);
  // Runs when the number changes, not on each render. A refused text leaves value as it was, so
  // endEdit has to put the old number back itself.
  useEffect(() => setText(plainNumberText(value)), [value]);

  // Also serves the minus key, so adding a sign passes the same filter as typing.
  const type = (typed: string) => {
    const { text: kept, past } = filterConverterText(typed);
    if (past) {
      const [min, max] = converterLimits;
      // The label and the limit are joined with nothing between them, so the translation must
      // bring its own space, as in "Maximum value: 5000".
      const message =
        past === 'max'
          ? `${t('screens.converter.converterMaxLimit')}${max}`
          : `${t('screens.converter.converterMinLimit')}${min}`;
      dispatch(showPopupMessage({ message }));
    }
    setText(kept);
  };

  // Both submitting and leaving the field call this, so one entry may be handed over twice, with
  // the same result.
  const endEdit = () => {
    const outcome = endOfEdit(text);
    if (outcome === 'showZero') {
      // An emptied field shows 0, but neither the store nor the rows change.
      setText('0');
    } else if (outcome === 'handOver') {
      setterValue(text);
      calcValues(selected, text);
    } else {
      // A refused text, such as 00012, gives way to the screen's last number.
      const kept = plainNumberText(value);
      setText(kept);
      setterValue(kept);
      calcValues(selected, kept);
    }
  };

  // Reads the draft as it stands, even if no edit has ended. The unit is passed explicitly because
  // selected is still the old one here.
  const chooseUnit = (unit: string) => {
    setterUnits(unit);
    calcValues(unit, text);
    fadeLayout(100);
    setOpen(false);
  };

  const tint = theme.secondaryImgColor.tintColor;
  // The same id must reach the field and the KeyboardBar, as it ties the two together. It derives
  // from testID, so two inputs on one screen need different ones.
  const bar = `${testID}.keyboardBar`;
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        testID={`${testID}.field`}
        value={text}
        onChangeText={type}
        onBlur={endEdit}
        onSubmitEditing={endEdit}
        keyboardType="numeric"
        returnKeyType="done"
        inputAccessoryViewID={bar}
        style={[ModalStyles.modalInput, styles.field, theme.secondaryTextColor]}
      />
      <View style={styles.units}>
        <Pressable
          testID={`${testID}.unit`}
          onPress={() => {
            fadeLayout(100);
            setOpen((o) => !o);
          }}
          accessibilityRole="button"
          style={styles.unitBox}
        >
          <Text style={[styles.unitText, theme.secondaryTextColor]}>
            {t(`screens.converter.${selected}`)}
          </Text>
          <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
            <ChevronDownIcon color={tint} />
          </View>
        </Pressable>
        {open
          ? data
              .filter((unit) => unit !== selected)
              .map((unit) => (
                <Pressable
                  key={unit}
                  testID={`${testID}.unit.${unit}`}
                  onPress={() => chooseUnit(unit)}
                  style={styles.option}
                >
                  <Text style={[styles.unitText, theme.secondaryTextColor]}>
                    {t(`screens.converter.${unit}`)}
                  </Text>
                </Pressable>
              ))
          : null}
      </View>
      <KeyboardBar
        nativeID={bar}
        onMinus={() => type(text.startsWith('-') ? text : `-${text}`)}
        onSave={() => {
          // Hands the draft over without going through endOfEdit.
          setterValue(text);
          calcValues(selected, text);
        }}
      />
    </View>
  );
}

/**
 * The row aligns to its top so that the field stays in place while the open unit list grows
 * downwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, width: '100%' },
  field: { width: '50%', textAlign: 'center', marginBottom: 0 },
  units: { flex: 1, alignItems: 'flex-end' },
  unitBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    minHeight: 48,
  },
  unitText: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'right' },
  option: { minHeight: 40, justifyContent: 'center' },
});
