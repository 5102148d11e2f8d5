import React, { memo, useId, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text, TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { CircularSliderStyles, constants } from '../../theme/styleIndex';
import { getThemeRawColors } from '../../theme/themes';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { countRender } from '../renderCounts';
import { useEnteredValue } from '../entry/useEnteredValue';
import { type FingerPoint, useFirstFinger } from '../gestures/firstFinger';
import { DialFace, DialTouchTargets } from './DialParts';
import {
  acceptDegreesText,
  cartesianToPolar,
  centreStack,
  clockTime,
  dialGeometry,
  dialOrigin,
  dialSide,
  degreesFieldWidth,
  headCorners,
  pointerGeometry,
  polarToCartesian,
} from './windDial';

export interface CircularSliderProps {
  windDirection?: number;
  /** A number after a drag or a mark tap; the typed text as it stands after typing. */
  onUpdate?: (value: number | string) => void;
  homeScreenHeight: number;
  homeScreen?: boolean;
  bluetoothScreen?: boolean;
  meterColor?: string;
  header?: string;
  /**
   * The pointer points from the centre out to the knob: the dial sets where something moves to
   * (a moving target). Otherwise it points in from the knob, where a wind comes from.
   */
  pointsOutward?: boolean;
  /** Side of the dial's square when the host has measured its room; else from the height. */
  side?: number;
}

/** The wind-direction dial: drag the knob, tap a clock mark, or type the degrees. */
function Dial({
  windDirection = 0,
  onUpdate = () => undefined,
  homeScreenHeight,
  homeScreen = false,
  bluetoothScreen = false,
  meterColor,
  header = '',
  pointsOutward = false,
  side: givenSide,
}: CircularSliderProps) {
  countRender('WindDial');
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  // Each dial names its own gradients and arrowhead: in a page two dials may be drawn at once
  // (Home's, kept out of sight, and a picker's), and a reference to the other's hidden
  // definitions would leave this one's ring and pointer undrawn.
  const ids = `windDial${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const ring = meterColor ?? `url(#${ids}grad)`;
  const themeStyles = useAppSelector((state) => state.styles.themeStyles);
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const raw = getThemeRawColors(themeStyles);
  const isTablet = constants.isTablet;
  const isAndroid = Platform.OS === 'android';

  const [angle, setAngle] = useState(Number(windDirection) || 0);
  const [text, setText] = useState(String(windDirection));
  // A direction that comes while the degrees are being typed (a meter, the delayed write of a
  // drag) waits until the typing ends.
  const entry = useEnteredValue(windDirection, (direction) => {
    setAngle(Number(direction) || 0);
    setText(String(direction));
  });

  const side =
    givenSide !== undefined && givenSide > 0
      ? givenSide
      : dialSide({ homeScreenHeight, isPortrait, windowWidth });
  const { c, r, panel, markRadius } = dialGeometry(side);
  const origin = dialOrigin({
    side,
    isPortrait,
    windowWidth,
    windowHeight,
    isAndroid,
    homeScreen,
    bluetoothScreen,
  });

  // Where the dial really lies on the page, once it has been laid out. The fixed edges above only
  // fit one layout; a dial placed anywhere else would turn every drag into the wrong direction.
  const dialRef = useRef<View>(null);
  const measured = useRef<{ left: number; top: number } | null>(null);
  const measure = () => {
    dialRef.current?.measure((_x, _y, width, _height, pageX, pageY) => {
      if (width > 0 && Number.isFinite(pageX) && Number.isFinite(pageY)) {
        measured.current = { left: pageX, top: pageY };
      }
    });
  };

  const follow = (finger: FingerPoint | null) => {
    if (!finger) return;
    const { left, top } = measured.current ?? origin;
    const next = cartesianToPolar(finger.pageX - left, finger.pageY - top, c);
    if (next === null) return;
    setAngle(next);
    setText(String(next));
    onUpdate(next);
  };
  // The knob follows the finger that took it: a second finger on the screen (a pinch, a thumb
  // resting on the dial) neither turns the wind nor picks a clock mark.
  const dragHandlers = useFirstFinger({ onStart: measure, onMove: follow, onEnd: follow });
  const secondFinger = useRef(false);
  // Each finger put down on the dial: the first one of a touch starts it afresh.
  const countFingers = (e: GestureResponderEvent) => {
    secondFinger.current = (e.nativeEvent.touches?.length ?? 1) > 1;
  };

  const onType = (next: string) => {
    entry.entered();
    if (!acceptDegreesText(next)) return;
    setText(next);
    if (next !== '') {
      setAngle(Number(next));
      onUpdate(next);
    }
  };
  const onBlur = () => {
    if (!entry.end()) return;
    const final = text === '' ? '0' : text;
    setText(final);
    setAngle(Number(final));
    onUpdate(final);
  };

  const knob = polarToCartesian(c, r, angle);
  const knobRadius = isTablet ? 27 : 15;
  const iconSize = isTablet ? 27 : 15;
  const touchRadius = isTablet ? 40 : 30;
  const headline = header || tr('components.targetDistance.header.windDirection');
  // The headline stands just above the degrees, between the ends of the 10 and 2 o'clock marks,
  // and the clock time under them (the picker's title above the dial shows the headline whole
  // where it has to end in an ellipsis).
  const [headlineWidth, setHeadlineWidth] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const line = (style: { fontSize?: unknown; lineHeight?: unknown }) => ({
    font: Number(style.fontSize),
    line: Number(style.lineHeight),
  });
  const fontSize = isTablet ? 20 : 16;
  const stack = centreStack({
    markRadius,
    headline: {
      ...line(CircularSliderStyles.windCircleHeadline),
      naturalWidth: headlineWidth,
      widestWord,
    },
    degrees: line(CircularSliderStyles.windCircleDegrees),
    clock: line(CircularSliderStyles.windCircleTime),
  });
  // The degrees field ends short of the 3 and the 9.
  const fieldWidth = degreesFieldWidth(markRadius, fontSize, 90);
  // Where the centre's texts are drawn: the pointer keeps off them at any bearing.
  const [clockWidth, setClockWidth] = useState(0);
  const centreTexts = [
    {
      left: c - stack.headline.width / 2,
      top: c + stack.headline.top,
      width: stack.headline.width,
      height: stack.headline.height,
    },
    {
      left: c - fieldWidth / 2,
      top: c + stack.degrees.top,
      width: fieldWidth,
      height: stack.degrees.height,
    },
    {
      left: c - clockWidth / 2,
      top: c + stack.clock.top,
      width: clockWidth,
      height: stack.clock.height,
    },
  ];
  // Pointing out, the head stops short of the knob, which would hide it.
  const pointer = pointerGeometry({
    side,
    r,
    angle,
    headSize: isAndroid ? 13 : 5,
    keepClear: centreTexts,
    pointsOutward,
  });
  const pointerFrom = polarToCartesian(c, pointer.tail, angle);
  const pointerTo = polarToCartesian(c, pointer.base, angle);
  const pointerGrip = polarToCartesian(c, (pointer.tail + pointer.base) / 2, angle);
  const head = headCorners(c, angle, pointer.base, pointer.tip, pointer.head);

  return (
    <View
      ref={dialRef}
      onLayout={measure}
      onTouchStart={countFingers}
      style={{ width: side, height: side }}
      testID="windDial"
    >
      <View
        style={[
          CircularSliderStyles.windCircleContainer,
          t.mainBgColor,
          {
            position: 'absolute',
            width: panel,
            height: panel,
            left: 25,
            top: 25,
            borderRadius: panel / 2,
          },
          styles.unselectable,
        ]}
      >
        {/* Drawn once unseen at its natural width, so the headline can be fitted between the
            marks in any language. */}
        <View style={styles.measure} pointerEvents="none">
          <Text
            style={[CircularSliderStyles.windCircleHeadline, styles.natural]}
            onLayout={(e) => setHeadlineWidth(e.nativeEvent.layout.width)}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {headline}
          </Text>
          {/* One word to a line: the box is as wide as the widest word. */}
          <Text
            style={[CircularSliderStyles.windCircleHeadline, styles.natural]}
            onLayout={(e) => setWidestWord(e.nativeEvent.layout.width)}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {headline.trim().split(/\s+/).join('\n')}
          </Text>
        </View>
      </View>
      <Text
        style={[
          CircularSliderStyles.windCircleHeadline,
          t.secondaryTextColor,
          styles.centred,
          {
            left: c - stack.headline.width / 2,
            top: c + stack.headline.top,
            width: stack.headline.width,
            height: stack.headline.height,
            fontSize: stack.headline.font,
            // Two lines are as tall as their letters; one keeps its line's air.
            lineHeight: stack.headline.line,
          },
        ]}
        numberOfLines={stack.headline.lines}
        testID="windDial.headline"
      >
        {headline}
      </Text>
      <View
        style={[styles.clockRow, { top: c + stack.clock.top }]}
        pointerEvents="none"
        testID="windDial.clockRow"
      >
        <Text
          style={[CircularSliderStyles.windCircleTime, t.mutedTextColor]}
          onLayout={(e) => setClockWidth(e.nativeEvent.layout.width)}
          testID="windDial.clock"
        >
          {clockTime(angle)}
        </Text>
      </View>
      <DialFace
        side={side}
        c={c}
        r={r}
        markRadius={markRadius}
        ids={ids}
        ring={ring}
        raw={raw}
        pointerFrom={pointerFrom}
        pointerTo={pointerTo}
        pointerWidth={pointer.width}
        head={head}
        knob={knob}
        knobRadius={knobRadius}
        iconSize={iconSize}
        fontSize={fontSize}
      />
      <DialTouchTargets
        c={c}
        markRadius={markRadius}
        knob={knob}
        touchRadius={touchRadius}
        pointerGrip={pointerGrip}
        dragHandlers={dragHandlers}
        secondFinger={secondFinger}
        onUpdate={onUpdate}
      />
      <TextInput
        testID="windDial.degrees"
        value={text}
        onChangeText={onType}
        onFocus={entry.begin}
        onBlur={onBlur}
        maxLength={3}
        keyboardType="numeric"
        returnKeyType="done"
        style={[
          CircularSliderStyles.windCircleDegrees,
          t.secondaryTextColor,
          {
            position: 'absolute',
            left: c - fieldWidth / 2,
            width: fieldWidth,
            minWidth: 0,
            top: c + stack.degrees.top,
            height: stack.degrees.height,
          },
        ]}
      />
    </View>
  );
}

export const CircularSlider = memo(Dial);

const styles = StyleSheet.create({
  // A mouse dragging the knob across a numeral or the headline would otherwise start selecting
  // that text in a browser, and a selection ends the drag there.
  unselectable: { userSelect: 'none' },
  // Wide enough for any headline, so it is measured on one line.
  measure: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
  centred: { position: 'absolute', textAlign: 'center' },
  clockRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
