/**
 * A square canvas that the user drags with one finger and pinches with two. Scale stays within
 * [minScale, maxScale]; the canvas starts centred at `initialScale`. Pan and scale live here
 * alone: remounting the view (a new `key`) returns both to their first values.
 */
import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { pinchSurface } from '../platform/pinchSurface/pinchSurface';

export interface PanZoomViewProps {
  canvasSize: number;
  minScale: number;
  maxScale: number;
  initialScale: number;
  /** The viewport's height; square (as wide as it is) when not given. */
  height?: number;
  children: ReactNode;
  testID?: string;
}

interface Transform {
  scale: number;
  tx: number;
  ty: number;
}

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

export function clampScale(scale: number, minScale: number, maxScale: number): number {
  if (!Number.isFinite(scale)) return minScale;
  return Math.min(Math.max(scale, minScale), Math.max(minScale, maxScale));
}

export function PanZoomView({
  canvasSize,
  minScale,
  maxScale,
  initialScale,
  height,
  children,
  testID,
}: PanZoomViewProps) {
  const [viewport, setViewport] = useState(0);
  const [transform, setTransform] = useState<Transform>(() => ({
    scale: clampScale(initialScale, minScale, maxScale),
    tx: 0,
    ty: 0,
  }));
  const current = useRef(transform);
  current.current = transform;
  const gesture = useRef({ start: transform, pinchFrom: null as number | null });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          gesture.current = { start: current.current, pinchFrom: touchDistance(event) };
        },
        onPanResponderMove: (event, state) => {
          const distance = touchDistance(event);
          const g = gesture.current;
          if (distance !== null) {
            if (g.pinchFrom === null) {
              gesture.current = { start: current.current, pinchFrom: distance };
              return;
            }
            const scale = clampScale(
              (g.start.scale * distance) / Math.max(g.pinchFrom, 1),
              minScale,
              maxScale,
            );
            setTransform({ ...g.start, scale });
            return;
          }
          setTransform({ ...g.start, tx: g.start.tx + state.dx, ty: g.start.ty + state.dy });
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [minScale, maxScale],
  );

  // A pinch on the view zooms the drawing alone; the page around it keeps its scale.
  const surface = useRef<View>(null);
  useEffect(
    () =>
      pinchSurface.claim(surface.current, (factor) => {
        const now = current.current;
        setTransform({ ...now, scale: clampScale(now.scale * factor, minScale, maxScale) });
      }),
    [minScale, maxScale],
  );

  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width);
  const offset = (viewport - canvasSize) / 2;
  const viewportHeight = height ?? (viewport || canvasSize * initialScale);
  const offsetTop = height === undefined ? offset : (height - canvasSize) / 2;

  return (
    <View
      ref={surface}
      style={[styles.viewport, { height: viewportHeight }]}
      onLayout={onLayout}
      testID={testID}
      {...responder.panHandlers}
    >
      <View
        style={{
          position: 'absolute',
          left: offset,
          top: offsetTop,
          width: canvasSize,
          height: canvasSize,
          transform: [
            { translateX: transform.tx },
            { translateY: transform.ty },
            { scale: transform.scale },
          ],
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden' },
});
