/*
 * Draws a read-only compass dial from a direction in degrees. The side comes from the orientation
 * in the store and the window's width; the ring, the rose and the target mark's square all derive
 * from that side, so they scale together. The direction is turned into one number that feeds the
 * degrees text, the clock time and the angle of the rose, while ring and target mark stay put. The
 * texts sit in a round panel beneath the drawing, and within the drawing later elements cover
 * earlier ones.
 */
import React, { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { CircularSliderStyles, constants } from '../../theme/styleIndex';
import { getThemeRawColors } from '../../theme/themes';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppSelector } from '../../state/hooks';
import { Text } from '../text/AppText';
import {
  clockTime,
  compassDialGeometry,
  compassPoint,
  dialSide,
  roseMarkAngle,
  targetMarkBox,
} from './windDial';

export interface CircularTargetSliderProps {
  /** Height the portrait size is taken from; every caller passes 900. */
  homeScreenHeight: number;
  /** The direction shown, degrees. */
  direction?: number;
  header?: string;
  /**
   * Colours only the ring; the target mark and the zero mark keep their red whatever is passed.
   */
  meterColor?: string;
  /**
   * Also the prefix for the ids of the header, degrees, clock, target and rose, so two dials on
   * one screen need different values.
   */
  testID?: string;
}

/**
 * Twelve marks 30° apart, so index k stands for the bearing 30 · k.
 */
const MARKS = Array.from({ length: 12 }, (_, k) => k);
/**
 * Keyed by mark index, not by degrees: 3 · 30 = 90. The values must stay strings, because the
 * label is drawn on a truthiness check and a numeric 0 would drop the label of the zero mark.
 */
const LABELS: Readonly<Record<number, string>> = { 0: '0', 3: '90', 6: '180', 9: '270' };
const ZERO_MARK = '#FF0000';

/**
 * A compass that only shows: the rose turns against the direction so that its red zero mark
 * keeps pointing where the direction 0 lies, while the target mark stays on top, where the phone
 * points.
 */
function TargetDial({
  homeScreenHeight,
  direction = 0,
  header = '',
  meterColor = constants.primaryColor,
  testID = 'compassDial',
}: CircularTargetSliderProps) {
  const t = useThemeSheet();
  const themeStyles = useAppSelector((state) => state.styles.themeStyles);
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const { width: windowWidth } = useWindowDimensions();
  // The SVG shapes take plain colour values for fill and stroke, so these are read beside the
  // style sheet used for the views.
  const raw = getThemeRawColors(themeStyles);
  const isTablet = constants.isTablet;

  // In portrait 900 gives 0.55 · (900 − 250) = 357.5; in landscape the window's width decides
  // instead, 844 / 2 − 220 = 202.
  const side = dialSide({ homeScreenHeight, isPortrait, windowWidth });
  const g = compassDialGeometry(side);
  // With left and top at 25 this centres the panel in the view: a side of 357.5 gives 307.5. The
  // ring's own centre lies further right, at 196.43 instead of 178.75.
  const panel = side - 50;
  const box = targetMarkBox(g, isTablet);
  const mark = { x: box.left + box.size / 2, y: box.top + box.size / 2 };
  // The mark's ring stroke stays inside its square.
  const iconRadius = box.size / 2 - 1;
  const fontSize = isTablet ? 20 : 16;
  // The default covers only undefined; null or NaN would still get through, and become 0 here so
  // that no NaN reaches the coordinates.
  const shown = Number(direction) || 0;

  return (
    <View style={{ width: side, height: side, alignSelf: 'center' }} testID={testID}>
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
        ]}
      >
        <Text
          style={[CircularSliderStyles.windCircleHeadline, t.secondaryTextColor]}
          numberOfLines={2}
          testID={`${testID}.header`}
        >
          {header}
        </Text>
        <Text
          style={[CircularSliderStyles.windCircleDegrees, t.secondaryTextColor]}
          testID={`${testID}.degrees`}
        >
          {String(shown)}
        </Text>
        <Text
          style={[CircularSliderStyles.windCircleTime, t.mutedTextColor]}
          testID={`${testID}.clock`}
        >
          {clockTime(shown)}
        </Text>
      </View>
      <Svg width={side} height={side} style={{ position: 'absolute' }}>
        <Circle cx={g.cx} cy={g.cy} r={g.r} stroke={meterColor} strokeWidth={2} fill="none" />
        {/* The rose is drawn over the target mark: on a tablet the larger mark reaches in
            under the zero mark's tip. */}
        <G testID={`${testID}.target`}>
          <Circle
            cx={mark.x}
            cy={mark.y}
            r={iconRadius}
            fill={raw.switchKnob}
            stroke={ZERO_MARK}
            strokeWidth={2}
          />
          <Circle cx={mark.x} cy={mark.y} r={iconRadius / 2.6} fill="none" stroke={ZERO_MARK} />
          <Line
            x1={mark.x - iconRadius}
            y1={mark.y}
            x2={mark.x + iconRadius}
            y2={mark.y}
            stroke={ZERO_MARK}
            strokeWidth={1.5}
          />
          <Line
            x1={mark.x}
            y1={mark.y - iconRadius}
            x2={mark.x}
            y2={mark.y + iconRadius}
            stroke={ZERO_MARK}
            strokeWidth={1.5}
          />
        </G>
        <G testID={`${testID}.rose`}>
          {MARKS.map((k) => {
            // Subtracting the direction turns the rose backwards: at 90 the mark k = 3 comes to
            // the top and k = 0 to the left.
            const angle = roseMarkAngle(k, shown);
            // Quarter marks are 20 long and the others 10, both growing inwards from the same
            // outer radius.
            const a = compassPoint(g, g.rose - (k % 3 === 0 ? 20 : 10), angle);
            const b = compassPoint(g, g.rose, angle);
            const label = LABELS[k];
            // 17 further in than the inner end of a quarter mark, which leaves the numeral clear
            // of it. The text is then lowered by a third of its font size, since y sets the
            // baseline and not the middle.
            const at = compassPoint(g, g.rose - 37, angle);
            return (
              <G key={k}>
                <Line
                  x1={a.x}
                  y1={a.y}
                  x2={b.x}
                  y2={b.y}
                  stroke={k === 0 ? ZERO_MARK : raw.windDialTicks}
                  strokeWidth={2}
                  strokeLinecap="round"
                />
                {label ? (
                  <SvgText
                    x={at.x}
                    y={at.y + fontSize / 3}
                    fontSize={fontSize}
                    fill={raw.windDialNumbers}
                    textAnchor="middle"
                  >
                    {label}
                  </SvgText>
                ) : null}
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal; changes of theme, orientation or window size
 * still get through, as the hooks sit inside the component.
 */
export const CircularTargetSlider = memo(TargetDial);
