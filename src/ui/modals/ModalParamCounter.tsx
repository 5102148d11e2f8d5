/*
 * Draws a tile with a value and its unit, and a dialog that edits a text copy of that value.
 * Typing and the step buttons both pass through one gate, which rewrites commas and refuses
 * unsuitable text. Saving hands the text and the unit to the caller and closes the dialog. The
 * tile draws the value prop rather than the copy, so it changes when the caller supplies a new
 * value.
 */
import React, { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';
import { Text, TextInput } from '../text/AppText';
import { WholeWordsText } from '../text/WholeWordsText';
import { useTranslation } from 'react-i18next';

import { GlobalStyles, ModalStyles, PopUpStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  commaToPoint,
  leadingInteger,
  namesNoNumber,
  withLeadingMinus,
} from '../entry/numberEntry';
import { MinusIcon, PlusIcon } from '../icons/formIcons';
import { KeyboardBar } from './KeyboardBar';
import { SlideModal } from './SlideModal';

export interface ModalParamCounterProps {
  value: string | number;
  /**
   * Serves as the last part of the label's translation key and goes back to selectItem untouched.
   * An empty unit gives an empty label.
   */
  unit?: string;
  /**
   * Gets the text unparsed; converting it and applying any limits is up to the caller.
   */
  selectItem: (text: string, unit: string) => void;
  title?: string;
  img?: ImageSourcePropType;
  /** A drawn picture, in place of `img`. */
  icon?: ReactNode;
  testID?: string;
}

/** The counter's loose test: a minus anywhere, or a text ending in a digit, comma or point. */
export function counterAccepts(text: string): boolean {
  // Empty text passes so the field can be cleared, and a minus passes so a negative number can be
  // begun. "12." passes as a number still being typed, while "5a" is refused.
  return text === '' || text.includes('-') || /[\d,.]$/.test(text);
}

/** A weather tile that opens its own dialog with −1 and +1 buttons. It takes no limits. */
export function ModalParamCounter({
  value,
  unit = '',
  selectItem,
  title = '',
  img,
  icon,
  testID = 'modalParamCounter',
}: ModalParamCounterProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const [open, setOpen] = useState(false);
  // Filled from the value on mount and again at each press of the tile. A value that changes while
  // the dialog is open leaves the text alone.
  const [text, setText] = useState(String(value));

  // Refused text isn't stored, so the controlled field falls back to what it showed before: typing
  // "5a" over "5" leaves "5".
  const offer = (next: string) => {
    const changed = commaToPoint(next);
    if (counterAccepts(changed)) setText(changed);
  };
  const step = (delta: number) => {
    // Steps count from the whole part: "12.7" reads as 12, so plus gives "13". Null means there is
    // no number to step from, and the text stays.
    const whole = leadingInteger(text);
    if (whole !== null) offer(String(whole + delta));
  };
  // Leaving an emptied field writes "0", and text that fails the test returns to the caller's
  // value. The updater form works on the latest text, even if another change is queued in the same
  // moment.
  const onLeave = () =>
    setText((current) =>
      current === '' ? '0' : counterAccepts(current) ? current : String(value),
    );
  const save = () => {
    // A minus or a point alone keeps the value as it was.
    if (!namesNoNumber(text)) selectItem(text, unit);
    // Runs even when nothing was passed on, so saving a lone minus closes the dialog like a
    // dismissal.
    setOpen(false);
  };
  const unitLabel = unit ? tr(`components.popUp.${unit}`) : '';
  // Links the field to its keyboard bar; both must carry the same id.
  const bar = `${testID}.keyboardBar`;

  return (
    <View style={{ maxWidth: 130, width: '100%', alignItems: 'center' }}>
      <Pressable
        testID={testID}
        onPress={() => {
          // Dismissing the dialog leaves the typed text in state, so it is replaced here before
          // the dialog shows again.
          setText(String(value));
          setOpen(true);
        }}
        style={[PopUpStyles.popUpOpenBtn, { height: 74 }, t.mainBgColor, t.controlOutline]}
      >
        {icon ? <View style={{ marginBottom: 6 }}>{icon}</View> : null}
        {!icon && img ? (
          <Image source={img} style={[PopUpStyles.popUpOpenBtnImgSm, t.secondaryImgColor]} />
        ) : null}
        <WholeWordsText
          numberOfLines={2}
          style={[PopUpStyles.popUpCounterOpenBtnText, t.secondaryTextColor]}
          testID={`${testID}.value`}
        >
          {String(value)}
        </WholeWordsText>
        <WholeWordsText
          numberOfLines={2}
          style={[PopUpStyles.popUpCounterOpenBtnTextMeasure, t.secondaryTextColor]}
        >
          {unitLabel}
        </WholeWordsText>
      </Pressable>
      <WholeWordsText
        testID={`${testID}.title`}
        numberOfLines={2}
        style={[PopUpStyles.popUpUnderlineText, t.secondaryTextColor, { width: '70%' }]}
        whenTight={{ width: '100%', height: 'auto' }}
        tightLines={3}
      >
        {title}
      </WholeWordsText>
      <SlideModal visible={open} onClose={() => setOpen(false)} testID={`${testID}.dialog`}>
        <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>{title}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 18 }}>
          <Pressable
            testID={`${testID}.minus`}
            onPress={() => step(-1)}
            style={PopUpStyles.popUpCounterTouchable}
          >
            <MinusIcon
              color={t.secondaryImgColor.tintColor}
              width={stepIcon.width}
              height={stepIcon.height}
            />
          </Pressable>
          <TextInput
            testID={`${testID}.field`}
            value={text}
            onChangeText={offer}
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
            <PlusIcon
              color={t.secondaryImgColor.tintColor}
              width={stepIcon.width}
              height={stepIcon.height}
            />
          </Pressable>
        </View>
        {/* The bar's minus bypasses the keystroke test on purpose. */}
        <KeyboardBar nativeID={bar} onMinus={() => setText(withLeadingMinus(text))} onSave={save} />
        <Pressable
          testID={`${testID}.save`}
          onPress={save}
          style={[GlobalStyles.submitBtn, t.primaryFill]}
        >
          <Text style={GlobalStyles.submitBtnText}>{tr('components.popUp.save')}</Text>
        </Pressable>
      </SlideModal>
    </View>
  );
}

/**
 * Can stand below the component because it is read during rendering, after the module has finished
 * loading.
 */
const stepIcon = PopUpStyles.popUpCounterImg;
