/**
 * Home's wind-speed picker: one or two wind speeds on tick rulers, and the switch of two-wind
 * mode. It checks no range; the owner clamps and stores what `onUpdate` reports. Only the
 * two-wind switch writes to the store, at once.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../../../ui/text/AppText';

import { PopUpStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { setIsEnabledTwoWind } from '../../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { SlideModal } from '../../../ui/modals/SlideModal';
import { Switcher } from '../../../ui/rows/Switcher';
import { CloseBtn, type HomeIcon } from './homeIcons';
import { PopUpOpener } from '../../../ui/picker/PopUp';
import { usePickerFit } from '../../../ui/picker/pickerFit';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { RulerColumn, type RulerColumnHandle } from '../../../ui/picker/RulerColumn';
import { useRangeToast } from '../../../ui/entry/useRangeToast';
import { buildTicks, readableFieldText, readFieldText } from '../../../ui/picker/rulerTicks';
import { DialogCloseButton } from '../../../ui/touch/TouchTarget';

/**
 * Omitted props fall back to the defaults in `TwoWindPicker`. `unit` is handed back unchanged with
 * a reported speed and also picks the translated label. `second` is true when the report concerns
 * the second wind; a report of the first either passes false or leaves it out.
 */
export interface PopUpTwoWindSpeedProps {
  onUpdate: (value: number | string, unit: string, second?: boolean) => void;
  value?: number;
  secondValue?: number;
  unit?: string;
  title?: string;
  img?: HomeIcon;
  color?: string;
  min?: number;
  max?: number;
  step?: number;
  testID?: string;
}

/** Two values share the opener: a size smaller, with room between their lines. */
const twoWindsText = { fontSize: 15, lineHeight: 22 };

/**
 * An emptied field counts as 0 here, which is how `save` reads it. `submit` treats the same empty
 * text differently and keeps the current wind, so the two paths can't share this function as it
 * stands.
 */
function fieldValue(text: string): number | string {
  return text === '' ? 0 : readFieldText(text);
}

/**
 * Holds the texts of both fields while the rulers below edit them. There are three ways out: a
 * tapped tick or a submitted field reports that one wind through `report`, Save reports both, and
 * the close button reports nothing.
 */
function TwoWindPicker({
  onUpdate,
  value = 0,
  secondValue = 0,
  unit = '',
  title = 'Title',
  img: Img,
  color = '#0075FF',
  min = 0,
  max = 100,
  step = 1,
  testID = 'windPicker',
}: PopUpTwoWindSpeedProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const fit = usePickerFit();
  const dispatch = useAppDispatch();
  // Read from the store rather than kept as a draft, so closing the picker without saving doesn't
  // undo a flip of the switch.
  const isEnabledTwoWind = useAppSelector((s) => s.calculationParameters.isEnabledTwoWind);
  const [open, setOpen] = useState(false);
  // Each opening draws rulers of their own, which stay while the sheet slides away.
  const [openings, setOpenings] = useState(0);
  // The field texts live here, not in the rulers, so that `save` can read both of them and the
  // effect below can reset them.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Both rulers share this one list, and it keeps its identity until the step or a limit changes.
  const ticks = useMemo(() => buildTicks(step, min, max), [step, min, max]);
  const unitLabel = unit ? t(`components.popUp.${unit}`) : '';

  // Copies the stored winds into the fields on opening and on closing, which drops abandoned
  // edits: with a value of 5, typing 7 and then closing brings the text back to "5". A new `value`
  // or `secondValue` arriving while the picker is open overwrites both fields as well.
  useEffect(() => {
    setFirst(String(value));
    setSecond(String(secondValue));
  }, [open, value, secondValue]);

  // Reports one wind only. Closing also makes the effect above reset both texts, so an unsaved
  // edit in the other field is lost.
  const report = (speed: number | string, isSecond: boolean) => {
    setOpen(false);
    onUpdate(speed, unit, isSecond);
  };
  const firstRuler = useRef<RulerColumnHandle>(null);
  // Null while two-wind mode is off, because the second ruler isn't mounted; `settle` then falls
  // back to the text held in `second`.
  const secondRuler = useRef<RulerColumnHandle>(null);
  // What the fields show when the rulers stop is what is saved.
  const settle = () => ({
    first: firstRuler.current?.settle() ?? first,
    second: secondRuler.current?.settle() ?? second,
  });
  const refuse = useRangeToast({
    fieldTitle: title,
    rangeMin: min,
    rangeMax: max,
    unitTitle: unitLabel,
  });
  /** A field that holds a sign or a point alone names no number: nothing is saved from it. */
  const unreadable = (text: string) => text !== '' && !readableFieldText(text);
  // Refused, the picker closes with both winds as they were, and the range toast.
  const refused = () => {
    setOpen(false);
    refuse();
  };
  // Handles one field on its own. Cleared text means "leave it": with a current wind of 5,
  // submitting an empty field reports 5, not 0.
  const submit = (text: string, current: number, isSecond: boolean) => {
    if (unreadable(text)) refused();
    else report(text === '' ? current : readFieldText(text), isSecond);
  };
  const save = () => {
    // The returned texts are used from here on, because `first` and `second` in this closure still
    // hold the values of the last render even if settling has just changed them.
    const shown = settle();
    // Both fields are checked before either is reported, so an unreadable second wind also keeps
    // the first from being saved. The second counts only while its ruler is shown.
    if (unreadable(shown.first) || (isEnabledTwoWind && unreadable(shown.second))) {
      refused();
      return;
    }
    setOpen(false);
    onUpdate(fieldValue(shown.first), unit);
    onUpdate(fieldValue(shown.second), unit, true);
  };

  // With winds of 5 and 8 the opener reads "5 | 8" and the unit moves into the title; with one
  // wind the unit follows the number.
  const openerText = isEnabledTwoWind ? `${value} | ${secondValue}` : `${value} ${unitLabel}`;
  const openerTitle = isEnabledTwoWind ? `${title}, ${unitLabel}` : title;

  return (
    <>
      <PopUpOpener
        img={Img}
        color={color}
        text={value !== 0 || unit !== '' || isEnabledTwoWind ? openerText : ''}
        title={openerTitle}
        textStyle={isEnabledTwoWind ? twoWindsText : undefined}
        onPress={() => {
          setOpen(true);
          // The count is the `key` of the ruler row, so a press makes React discard the old rulers
          // with their state and mount new ones. At 0, before the first press, no ruler is
          // mounted.
          setOpenings((n) => n + 1);
        }}
        testID={testID}
      />
      <SlideModal
        visible={open}
        onClose={() => setOpen(false)}
        cardStyle={[
          PopUpStyles.popUpCard,
          { maxWidth: isEnabledTwoWind ? 350 : 280, maxHeight: 600 },
          fit.card,
        ]}
        onCardTouchStart={settle}
        mayCoast={() => Boolean(firstRuler.current?.coasting() || secondRuler.current?.coasting())}
        testID={`${testID}.modal`}
      >
        <DialogCloseButton
          testID={`${testID}.close`}
          label={t('components.controlNames.close')}
          onPress={() => setOpen(false)}
        >
          <CloseBtn color="#fff" />
        </DialogCloseButton>
        {Img && !fit.short && <Img color={color} size={32} />}
        {openings > 0 && (
          <View
            key={openings}
            style={{ flexDirection: 'row', justifyContent: 'center', gap: 30, flex: 1 }}
          >
            <View style={{ alignItems: 'center', flex: 1 }}>
              <Text style={[PopUpStyles.popUpModalHeader, theme.secondaryTextColor, fit.header]}>
                {`${title} 1`}
              </Text>
              <RulerColumn
                ref={firstRuler}
                ticks={ticks}
                value={value}
                unitLabel={unitLabel}
                color={color}
                text={first}
                setText={setFirst}
                onTick={(tick) => report(tick, false)}
                onSubmit={() => submit(settle().first, value, false)}
                width={75}
                testID={`${testID}.first`}
              />
            </View>
            {isEnabledTwoWind && (
              <View style={{ alignItems: 'center', flex: 1 }}>
                <Text style={[PopUpStyles.popUpModalHeader, theme.secondaryTextColor, fit.header]}>
                  {`${title} 2`}
                </Text>
                <RulerColumn
                  ref={secondRuler}
                  ticks={ticks}
                  value={secondValue}
                  unitLabel={unitLabel}
                  color={color}
                  text={second}
                  setText={setSecond}
                  onTick={(tick) => report(tick, true)}
                  onSubmit={() => submit(settle().second, secondValue, true)}
                  width={75}
                  testID={`${testID}.second`}
                />
              </View>
            )}
          </View>
        )}
        <Switcher
          testID={`${testID}.twoWind`}
          header={t('components.popUp.twoWind')}
          value={isEnabledTwoWind}
          onValueChange={() => dispatch(setIsEnabledTwoWind(!isEnabledTwoWind))}
        />
        <TapPressable
          testID={`${testID}.save`}
          onPress={save}
          style={[PopUpStyles.popUpModalSaveBtn, theme.primaryFill]}
        >
          <Text style={PopUpStyles.popUpModalSaveBtnText}>{t('components.popUp.save')}</Text>
        </TapPressable>
      </SlideModal>
    </>
  );
}

/**
 * `memo` skips a redraw only while the props are shallowly equal, so an `onUpdate` created anew on
 * each render of the owner defeats it. Store and local state changes still redraw the picker.
 */
export const PopUpTwoWindSpeed = memo(TwoWindPicker);
