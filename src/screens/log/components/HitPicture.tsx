/**
 * A hit table's target with every hit drawn and numbered: the target canvas enlarged by 1000/300
 * about its centre, so the target picture fills the square.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, SvgXml, Text as SvgText } from 'react-native-svg';

import { CanvasCentre, TargetSpan } from '../../../core/log/logPosition';
import { TargetBoard, targetDivisors, targetPictureXml } from '../logTargets';

/**
 * The points are in canvas units, not screen pixels, and their order matters: a hit's number is
 * its place in the array plus one. `size` is the side of the drawn square in layout units.
 */
export interface HitPictureProps {
  targetType: string;
  points: readonly { x: number; y: number; color: string }[];
  size: number;
  testID?: string;
}

/**
 * Side of the square drawing space for the hits. The picture's placement and the enlargement are
 * both worked out in these units, so the three stay aligned at whatever size is drawn.
 */
const Frame = 1000;
const Enlarge = Frame / TargetSpan;
const Halo = '#FFFFFF';

/** Where a canvas point lies in the enlarged frame. */
export const enlarged = (c: number) => CanvasCentre + (c - CanvasCentre) * Enlarge;

/**
 * Stacks three layers in one clipped square: the board colour, the target picture, then the hits.
 * When no picture comes back for the type, the hits are still drawn on the plain board.
 */
export function HitPicture({ targetType, points, size, testID = 'hitPicture' }: HitPictureProps) {
  // The divisors say which part of the picture lies on the canvas centre: `Frame / xd` is the
  // distance from its left edge to that point. A divisor of 4 puts the left edge 250 frame units
  // before the centre.
  const [xd, yd] = targetDivisors(targetType);
  const picture = targetPictureXml(targetType);
  // Layout units per frame unit, 0.3 for a size of 300. Only the picture's View needs it; the hits
  // are scaled by the SVG's viewBox.
  const k = size / Frame;
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: TargetBoard }]} />
      {picture ? (
        <View
          style={{
            position: 'absolute',
            left: (CanvasCentre - Frame / xd) * k,
            top: (CanvasCentre - Frame / yd) * k,
            width: size,
            height: size,
          }}
        >
          <SvgXml xml={picture} width="100%" height="100%" />
        </View>
      ) : null}
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${Frame} ${Frame}`}
        style={StyleSheet.absoluteFill}
      >
        {points.map((point, index) => {
          // The centre maps to itself and other points move away from it: 30 canvas units to its
          // right become 100. Nothing is clamped, so a far hit can fall outside the frame.
          const cx = enlarged(point.x);
          const cy = enlarged(point.y);
          // SVG paints in document order, so each halo must come before its coloured copy, and a
          // later hit covers an earlier one where they overlap.
          return (
            <React.Fragment key={index}>
              {/* A pale halo keeps a mark legible on a target of its own colour. */}
              <Circle cx={cx} cy={cy} r={25} fill={point.color} stroke={Halo} strokeWidth={8} />
              <Circle testID={`${testID}.hit.${index}`} cx={cx} cy={cy} r={25} fill={point.color} />
              <SvgText
                x={cx + 15}
                y={cy + 72}
                fontSize={72}
                fill={Halo}
                stroke={Halo}
                strokeWidth={10}
              >
                {String(index + 1)}
              </SvgText>
              <SvgText
                testID={`${testID}.number.${index}`}
                x={cx + 15}
                y={cy + 72}
                fontSize={72}
                fill={point.color}
                stroke={point.color}
                strokeWidth={2.5}
              >
                {String(index + 1)}
              </SvgText>
            </React.Fragment>
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * Clipping matters because the picture is as large as the frame but may be shifted, and hits can
 * land beyond the edge.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
});
