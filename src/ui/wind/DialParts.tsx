/** The drawn parts of the wind dial: its face and its touch targets. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { type ThemeRawColors } from '../../theme/themes';
import { clockMarkRadii, clockMarkValue, polarToCartesian } from './windDial';

export const MARKS = Array.from({ length: 12 }, (_, k) => k);
const LABELLED: Readonly<Record<number, string>> = { 0: '12', 3: '3', 6: '6', 9: '9' };

type Point = { x: number; y: number };

export interface DialFaceProps {
  side: number;
  /** The centre's coordinate and the ring's radius. */
  c: number;
  r: number;
  markRadius: number;
  /** The prefix of this dial's own gradient ids. */
  ids: string;
  ring: string;
  raw: ThemeRawColors;
  pointerFrom: Point;
  pointerTo: Point;
  pointerWidth: number;
  head: Point[];
  knob: Point;
  knobRadius: number;
  iconSize: number;
  fontSize: number;
}

/** The ring, the clock marks, the pointer, the knob and the numerals. */
export function DialFace({
  side,
  c,
  r,
  markRadius,
  ids,
  ring,
  raw,
  pointerFrom,
  pointerTo,
  pointerWidth,
  head,
  knob,
  knobRadius,
  iconSize,
  fontSize,
}: DialFaceProps) {
  return (
    <Svg width={side} height={side} style={styles.drawing}>
      <Defs>
        <LinearGradient id={`${ids}grad`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0066FF" />
          <Stop offset="1" stopColor="#00F0FF" />
        </LinearGradient>
        <LinearGradient id={`${ids}pointerGrad`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0065FF" />
          <Stop offset="1" stopColor="#0070FF" />
        </LinearGradient>
      </Defs>
      <Circle cx={c} cy={c} r={r} stroke={ring} strokeWidth={2} fill="none" />
      {/* Drawn in this order: the knob, the clock marks and numerals, then the pointer. */}
      <Circle cx={knob.x} cy={knob.y} r={knobRadius} fill="#fff" stroke={ring} strokeWidth={2} />
      <Path
        d={`M${knob.x - iconSize / 2},${knob.y - iconSize / 4} h${iconSize} M${knob.x - iconSize / 2},${knob.y + iconSize / 4} h${iconSize}`}
        stroke="#0066FF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      {MARKS.map((k) => {
        const { inner, outer } = clockMarkRadii(k, markRadius);
        const a = polarToCartesian(c, inner, 30 * k);
        const b = polarToCartesian(c, outer, 30 * k);
        return (
          <G key={k}>
            <Line
              x1={a.x}
              y1={a.y}
              x2={b.x}
              y2={b.y}
              stroke={raw.windDialTicks}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </G>
        );
      })}
      {MARKS.filter((k) => LABELLED[k]).map((k) => {
        const at = polarToCartesian(c, markRadius - 30, 30 * k);
        const label = {
          x: at.x,
          y: at.y + fontSize / 3,
          fontSize,
          textAnchor: 'middle' as const,
        };
        return (
          <G key={`label${k}`} testID={`windDial.label.${k}`}>
            <SvgText {...label} fill={raw.windDialNumbers}>
              {LABELLED[k]}
            </SvgText>
          </G>
        );
      })}
      <Line
        x1={pointerFrom.x}
        y1={pointerFrom.y}
        x2={pointerTo.x}
        y2={pointerTo.y}
        stroke={`url(#${ids}pointerGrad)`}
        strokeWidth={pointerWidth}
        testID="windDial.pointerShaft"
      />
      <Path
        d={`M${head.map((p) => `${p.x},${p.y}`).join('L')}Z`}
        fill="#0070FF"
        testID="windDial.pointerHead"
      />
    </Svg>
  );
}

export interface DialTouchTargetsProps {
  c: number;
  markRadius: number;
  knob: Point;
  touchRadius: number;
  pointerGrip: Point;
  dragHandlers: object;
  /** A second finger on the dial picks no clock mark. */
  secondFinger: { current: boolean };
  onUpdate: (value: number | string) => void;
}

/** The clock marks to tap, and the knob and the pointer to drag. */
export function DialTouchTargets({
  c,
  markRadius,
  knob,
  touchRadius,
  pointerGrip,
  dragHandlers,
  secondFinger,
  onUpdate,
}: DialTouchTargetsProps) {
  const { t: tr } = useTranslation();
  return (
    <>
      {/* The clock marks take taps through views of their own, 25 wide along each mark, so
        they answer the same way on phones and in the browser. */}
      {MARKS.map((k) => {
        const mid = polarToCartesian(c, markRadius - 10, 30 * k);
        return (
          <Pressable
            key={k}
            testID={`windDial.mark.${k}`}
            accessibilityRole="button"
            accessibilityLabel={tr('components.controlNames.windFrom', { hour: k === 0 ? 12 : k })}
            onPress={() => {
              if (!secondFinger.current) onUpdate(clockMarkValue(k));
            }}
            style={{
              position: 'absolute',
              left: mid.x - 12.5,
              top: mid.y - 10,
              width: 25,
              height: 20,
              transform: [{ rotate: `${30 * k}deg` }],
            }}
          />
        );
      })}
      {/* Drags start only on the knob (with a wider invisible circle) or on the pointer. */}
      <View
        testID="windDial.knob"
        {...dragHandlers}
        style={{
          position: 'absolute',
          left: knob.x - touchRadius,
          top: knob.y - touchRadius,
          width: 2 * touchRadius,
          height: 2 * touchRadius,
          borderRadius: touchRadius,
        }}
      />
      <View
        testID="windDial.pointer"
        {...dragHandlers}
        style={{
          position: 'absolute',
          left: pointerGrip.x - 12,
          top: pointerGrip.y - 12,
          width: 24,
          height: 24,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // A mouse dragging the knob across a numeral or the headline would otherwise start selecting
  // that text in a browser, and a selection ends the drag there.
  drawing: { position: 'absolute', userSelect: 'none' },
});
