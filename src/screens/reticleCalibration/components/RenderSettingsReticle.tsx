/**
 * The uploaded reticle picture with a horizontal and a vertical line, each moved by its own drag
 * strip one frame unit per move event. Tells its owner, after every move, how far each line is
 * from the centre.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage, Line, Path } from 'react-native-svg';

import { pinchSurface } from '../../../platform/pinchSurface/pinchSurface';
import { constants } from '../../../theme/styleIndex';
import { PanZoomView } from '../../../reticleViews/PanZoomView';
import { Preloader } from '../../../reticleViews/Preloader';
import { ReticleCentre } from '../../../core/reticle/scopeTargetCalculation';
import { stepLineOffset } from '../reticleCalibration';

/**
 * The setters receive unsigned distances in frame units, so the owner cannot tell on which side of
 * the centre a line lies. The initial zoom is also the smallest one allowed.
 */
export interface RenderSettingsReticleProps {
  imgSource?: { uri: string };
  initialZoom: number;
  screenWidth: number;
  setReticleX: (distance: number) => void;
  setReticleY: (distance: number) => void;
}

/**
 * Keeps one line's signed offset from the centre and the handlers of the strip that moves it. Each
 * move event passes the offset through stepLineOffset, which changes it by one unit and clamps it;
 * the result is stored for drawing and reported without its sign. From -40, a drag down or right
 * gives -39 and reports 39.
 */
function useLineDrag(axis: 'x' | 'y', report: (distance: number) => void) {
  const [offset, setOffset] = useState(0);
  // The responder is built once per axis, so its closures would keep seeing the first render's
  // offset. This ref holds the newest value, even when several moves arrive before the next
  // render.
  const latest = useRef(offset);
  const reportRef = useRef(report);
  // Refreshed on each render, so the long-lived responder calls the owner's current callback
  // without being rebuilt during a drag.
  reportRef.current = report;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, state) => {
          // The displacement is counted from where the finger went down, not from the last event,
          // and only its sign matters. After a drag to the right, turning back still moves the
          // line right until the finger passes its starting point.
          const next = stepLineOffset(latest.current, axis === 'y' ? state.dy : state.dx);
          latest.current = next;
          setOffset(next);
          reportRef.current(Math.abs(next));
        },
      }),
    [axis],
  );
  // The strips lie in a screen that scrolls: in a browser a drag along a strip would scroll the
  // page under the finger instead of moving the line, so the strip keeps its touches.
  const release = useRef<() => void>(undefined);
  // A ref of its own: the strips are drawn only once the picture's width is known.
  const strip = useCallback((node: View | null) => {
    // React calls this with null when the strip leaves the tree, so the claim ends with the node.
    // The empty dependency list keeps the callback the same between renders; otherwise each move
    // would release and claim the strip again.
    release.current?.();
    release.current = node === null ? undefined : pinchSurface.claim(node, () => undefined);
  }, []);
  return { offset, handlers: responder.panHandlers, strip };
}

/**
 * Unrotated, the chevron points left. Turning is clockwise, so 90 points up, -90 down and 180
 * right.
 */
function Arrow({ rotate, color }: { rotate: number; color: string }) {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      style={{ transform: [{ rotate: `${rotate}deg` }] }}
    >
      <Path d="M10 2L4 8l6 6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Returned as a fragment so the marks are direct children of the strip and share its even spacing
 * with the arrows.
 */
function Ticks({ vertical, color }: { vertical: boolean; color: string }) {
  return (
    <>
      {Array.from({ length: 20 }, (_, i) => (
        <View
          key={i}
          style={
            vertical
              ? { width: 12, height: 1, backgroundColor: color }
              : { width: 1, height: 12, backgroundColor: color }
          }
        />
      ))}
    </>
  );
}

export function RenderSettingsReticle({
  imgSource,
  initialZoom,
  screenWidth,
  setReticleX,
  setReticleY,
}: RenderSettingsReticleProps) {
  // The axes cross over: the horizontal line moves up and down, so it follows y and reports to
  // setReticleY. Both hooks must run before the early return below, since React needs the same
  // hooks on each render.
  const horizontalLine = useLineDrag('y', setReticleY);
  const verticalLine = useLineDrag('x', setReticleX);
  const color = constants.colorDarkGray;

  if (screenWidth <= 0) return <Preloader />;
  // A width of 800 gives a canvas of 600; below 200 the size is held at 0. The viewBox keeps its
  // 1000 units whatever the canvas, so an offset means the same on any screen.
  const canvas = Math.max(screenWidth - 200, 0);
  const y = ReticleCentre + horizontalLine.offset;
  const x = ReticleCentre + verticalLine.offset;

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.picture}>
          <PanZoomView
            canvasSize={canvas}
            minScale={initialZoom}
            maxScale={1}
            initialScale={initialZoom}
          >
            <Svg width={canvas} height={canvas} viewBox="0 0 1000 1000">
              {imgSource?.uri ? (
                <SvgImage href={imgSource.uri} x={0} y={0} width={1000} height={1000} />
              ) : null}
              <Line
                x1={-500}
                y1={y}
                x2={1000}
                y2={y}
                stroke={constants.primaryColor}
                strokeWidth={4}
              />
              <Line
                x1={x}
                y1={-500}
                x2={x}
                y2={1000}
                stroke={constants.primaryColor}
                strokeWidth={4}
              />
            </Svg>
          </PanZoomView>
        </View>
        <View
          style={[styles.verticalStrip, { height: screenWidth / 4 - 40 }]}
          testID="calibration-vertical-strip"
          ref={horizontalLine.strip}
          {...horizontalLine.handlers}
        >
          <Arrow rotate={90} color={color} />
          <Ticks vertical color={color} />
          <Arrow rotate={-90} color={color} />
        </View>
      </View>
      <View
        style={[styles.horizontalStrip, { width: screenWidth / 4 - 30 }]}
        testID="calibration-horizontal-strip"
        ref={verticalLine.strip}
        {...verticalLine.handlers}
      >
        <Arrow rotate={0} color={color} />
        <Ticks vertical={false} color={color} />
        <Arrow rotate={180} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1 },
  verticalStrip: { width: 40, alignItems: 'center', justifyContent: 'space-evenly' },
  horizontalStrip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
  },
});
