import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { ColdBackground, WarmBackground } from '../../../assets/images/weather/weatherArt';
import { constants, WeatherChangerStyles as w } from '../../../theme/styleIndex';
import { temperatureHandler } from '../../../core/drag/dragChoice';
import {
  cardLimits,
  cardToStored,
  clampToCard,
  isWarm,
  shownCardText,
  typedCardText,
} from '../../../core/weather/temperatureCard';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  cancelWrite,
  flushWrites,
  scheduleWrite,
} from '../../../state/pendingWrites/pendingWrites';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import { getConvertedTemperature } from '../../../state/units/unitsSelectors';
import { selectTemperature, selectTemperatureForCalc } from '../../../state/weather/weatherSlice';
import { withLeadingMinus } from '../../../ui/entry/numberEntry';
import { useEnteredValue } from '../../../ui/entry/useEnteredValue';
import { MinusIcon, PlusIcon } from '../../../ui/icons/formIcons';
import { KeyboardBar } from '../../../ui/modals/KeyboardBar';
import { Text, TextInput } from '../../../ui/text/AppText';

/** The card writes its value this long after the last change, so a run of presses is one write. */
export const temperatureWriteDelayMs = 2000;
const temperatureWriteKey = 'temperature';

const keyboardBarID = 'weatherChanger.keyboardBar';

const FIELD_FONT = Number(w.weatherChangerInput.fontSize);
/** The field's width for the usual values ("15.0", "-5.5"), which it keeps when they fit. */
const FIELD_WIDTH = 128;
/** The field's own side padding, and a little more so the last digit is not clipped at its edge. */
const FIELD_AIR = 2 * Number(w.weatherChangerInput.paddingHorizontal) + 8;

/**
 * The air temperature in the shown unit, with minus and plus and a typed entry. The card's value
 * reaches the store two seconds after it last changed, also when it came from the store (the web,
 * a meter, the first showing): the store then holds the value as the card shows it.
 */
function TemperatureCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const unit = useAppSelector((state) => state.units.selectedUnitTemperature);
  const stored = Number(useAppSelector(getConvertedTemperature));
  const limits = cardLimits(unit);

  const [value, setValue] = useState(stored);
  const [fieldText, setFieldText] = useState(String(stored));
  const [focused, setFocused] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Room for the number: the middle of the card less its unit. The number keeps its size while
  // it fits and is drawn smaller when it does not ("-148.0" °F on a narrow phone).
  const [middleWidth, setMiddleWidth] = useState(0);
  const [unitWidth, setUnitWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);

  // Only a new stored value is looked at; the limits and words follow the unit it came in. The
  // card takes it as its own value, and so writes it back as it shows it, two seconds later.
  const takeStored = (storedNow: number) => {
    if (Number.isFinite(storedNow) && storedNow >= limits.min && storedNow <= limits.max) {
      change(storedNow);
      return;
    }
    // A temperature from outside the card's limits (an old backup, a stored state written by
    // hand) is held to them with the range notice, and the held value is what the store keeps:
    // the solution must not be flown at a thousand degrees.
    const held = temperatureHandler(
      String(storedNow),
      limits.max,
      limits.min,
      (payload) => dispatch(showPopupMessage(payload)),
      t,
      unit,
    );
    setValue(held);
    setFieldText(String(held));
    dispatch(selectTemperatureForCalc(cardToStored(held, unit)));
    dispatch(selectTemperature(held));
  };
  // A stored value that comes while the shooter edits the field waits; the first keystroke drops
  // the write the ± presses still have waiting, so it cannot land under the typed number.
  const entry = useEnteredValue(stored, takeStored, () =>
    dispatch(cancelWrite({ key: temperatureWriteKey })),
  );

  // A change still waiting when the card goes away is written then, not lost.
  useEffect(
    () => () => {
      dispatch(flushWrites({ key: temperatureWriteKey }));
    },
    [dispatch],
  );

  // Each change restarts the delay, even back to an earlier number; leaving the app writes it.
  const change = (next: number) => {
    const clamped = clampToCard(next, limits);
    setValue(clamped);
    setFieldText(String(clamped));
    dispatch(
      scheduleWrite({
        key: temperatureWriteKey,
        delayMs: temperatureWriteDelayMs,
        actions: [
          selectTemperatureForCalc(cardToStored(clamped, unit)),
          selectTemperature(clamped),
        ],
      }),
    );
  };

  // The end of one edit is handled once, whether the keyboard's key or the blur reports it.
  const handleEditing = () => {
    if (!entry.editing()) return;
    setFocused(false);
    // Nothing typed: the field still shows the card's value, or the stored one that came meanwhile.
    if (!entry.end()) return;
    const number = temperatureHandler(
      fieldText,
      limits.max,
      limits.min,
      (payload) => dispatch(showPopupMessage(payload)),
      t,
      unit,
    );
    // Written even when it equals the card's value: the typing dropped that value's waiting write.
    change(number);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const shown = focused ? fieldText : shownCardText(fieldText);
  // The unit is drawn back over the field's right padding, but keeps its own place in the row.
  const room = middleWidth - unitWidth;
  const needed = textWidth + FIELD_AIR;
  const fits = !(middleWidth > 0 && textWidth > 0) || needed <= room;
  const fieldWidth = fits ? Math.max(FIELD_WIDTH, needed) : room;
  const fieldFont = fits ? FIELD_FONT : Math.max(0, (FIELD_FONT * (room - FIELD_AIR)) / textWidth);
  const shownField = middleWidth > 0 ? Math.min(fieldWidth, room) : FIELD_WIDTH;
  // On a tablet the card and its picture are 230 high; on a phone the card takes what its row
  // and paddings need.
  const height = constants.isTablet ? 230 : undefined;
  const Background = isWarm(value, unit) ? WarmBackground : ColdBackground;

  return (
    <View
      style={[w.weatherChangerContainer, styles.card, height !== undefined && { height }]}
      onLayout={onLayout}
      testID="weatherChanger"
    >
      {size.width > 0 && size.height > 0 ? (
        <View style={[w.weatherChangerBgImg, styles.behind]}>
          <Background
            width={size.width}
            height={size.height}
            testID={isWarm(value, unit) ? 'weatherChanger.warm' : 'weatherChanger.cold'}
          />
        </View>
      ) : null}
      <View style={w.weatherChangerCard}>
        <Pressable
          onPress={() => change(value - 1)}
          style={[w.weatherCounterTouchable, styles.noRing]}
          accessibilityRole="button"
          accessibilityLabel="-1"
          testID="weatherChanger.minus"
        >
          <MinusIcon color="#fff" width={30} height={30} />
        </Pressable>
        <View style={styles.middle} onLayout={(e) => setMiddleWidth(e.nativeEvent.layout.width)}>
          {/* Drawn once unseen at the field's full size, so the field can be fitted to the room. */}
          <View style={styles.measure} pointerEvents="none">
            <Text
              style={styles.natural}
              onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {shown}
            </Text>
          </View>
          <TextInput
            value={shown}
            onChangeText={(text) => {
              entry.entered();
              setFieldText((current) => typedCardText(text, current, limits));
            }}
            onFocus={() => {
              entry.begin();
              setFocused(true);
            }}
            onBlur={handleEditing}
            onSubmitEditing={handleEditing}
            maxLength={6}
            keyboardType="numeric"
            returnKeyType="done"
            inputAccessoryViewID={keyboardBarID}
            style={[
              w.weatherChangerInput,
              styles.field,
              { width: shownField, fontSize: fieldFont },
            ]}
            testID="weatherChanger.field"
          />
          <Text
            style={[w.weatherChangerUnits, styles.unit]}
            onLayout={(e) => setUnitWidth(e.nativeEvent.layout.width)}
            numberOfLines={1}
            testID="weatherChanger.unit"
          >
            {t(`components.accordion.${unit}`)}
          </Text>
        </View>
        <Pressable
          onPress={() => change(value + 1)}
          style={w.weatherCounterTouchable}
          accessibilityRole="button"
          accessibilityLabel="+1"
          testID="weatherChanger.plus"
        >
          <PlusIcon color="#fff" width={30} height={30} />
        </Pressable>
      </View>
      <KeyboardBar
        nativeID={keyboardBarID}
        onMinus={() => {
          entry.entered();
          setFieldText((current) => withLeadingMinus(current));
        }}
        onSave={() => {
          handleEditing();
          Keyboard.dismiss();
        }}
      />
    </View>
  );
}

export const WeatherChanger = memo(TemperatureCard);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: 16 },
  // The picture covers the card from its very corner, padding included.
  behind: { top: 0, left: 0 },
  // The minus stands bare on the sky; only the plus has its white ring.
  noRing: { borderWidth: 0 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  field: { color: '#fff', fontWeight: '600' },
  unit: { color: '#fff', fontWeight: '500', flexShrink: 0, textAlignVertical: 'center' },
  // Wide enough for any value, so it is measured on one line.
  measure: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0 },
  natural: {
    alignSelf: 'flex-start',
    fontSize: FIELD_FONT,
    lineHeight: Number(w.weatherChangerInput.lineHeight),
    fontWeight: '600',
  },
});
