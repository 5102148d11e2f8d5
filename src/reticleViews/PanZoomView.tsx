/**
 * A square canvas that the user drags with one finger and pinches with two. Scale stays within
 * [minScale, maxScale]; the canvas starts centred at `initialScale`. Pan and scale live here
 * alone: remounting the view (a new `key`) returns both to their first values.
 *
 * A round view (a reticle seen through its scope) clips the zoomed drawing to its own circle and
 * keeps the drawing's circle over the whole window, so no pan can move the reticle off it. Any
 * other view keeps the drawing's centre, where its subject stands, inside the window: a swipe
 * meant for the page that lands on the picture cannot push it out of sight for good.
 *
 * One finger pans only while the drawing is larger than its window, when there is something to
 * pan; until then (a reticle at its first scale fills its window exactly) a swipe that starts on
 * the picture scrolls the page it stands in. Two fingers always zoom the drawing.
 */
import React, { createContext, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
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
  /** A circular window over a circular drawing: clipped to the circle, the pan kept inside. */
  round?: boolean;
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

/**
 * The pan that keeps a round window inside a round drawing: the drawing, `canvasSize` across at
 * `scale`, is centred on the window's centre moved by the pan, so the window (`viewport` across)
 * stays inside it while the two centres are at most the difference of the radii apart. A drawing
 * smaller than the window stays centred.
 */
export function boundedPan(
  tx: number,
  ty: number,
  scale: number,
  canvasSize: number,
  viewport: number,
): { tx: number; ty: number } {
  const slack = Math.max(0, (canvasSize * scale - viewport) / 2);
  const distance = Math.hypot(tx, ty);
  if (!(distance > slack)) return { tx, ty };
  const k = slack / distance;
  return { tx: tx * k, ty: ty * k };
}

/**
 * The pan that keeps the drawing's centre inside a window `width` × `height`: the canvas is
 * centred on the window when the pan is nought, so the pan may reach half the window each way.
 */
/** Whether the drawing, `canvasSize` across at `scale`, reaches past a window `width` × `height`. */
export function hasRoomToPan(
  canvasSize: number,
  scale: number,
  width: number,
  height: number,
): boolean {
  if (!(width > 0) || !(height > 0)) return false;
  return canvasSize * scale > Math.min(width, height) + 0.5;
}

export function centreInWindow(
  tx: number,
  ty: number,
  width: number,
  height: number,
): { tx: number; ty: number } {
  const clamp = (value: number, half: number) => Math.max(-half, Math.min(half, value));
  return { tx: clamp(tx, width / 2), ty: clamp(ty, height / 2) };
}

/** The scale the drawing is shown at now, for marks that keep their size on the screen. */
export const PanZoomScale = createContext<{ scale: number; initialScale: number }>({
  scale: 1,
  initialScale: 1,
});

export function PanZoomView({
  canvasSize,
  minScale,
  maxScale,
  initialScale,
  height,
  round = false,
  children,
  testID,
}: PanZoomViewProps) {
  const [viewport, setViewport] = useState(0);
  const viewportRef = useRef(0);
  viewportRef.current = viewport;
  const [transform, setTransform] = useState<Transform>(() => ({
    scale: clampScale(initialScale, minScale, maxScale),
    tx: 0,
    ty: 0,
  }));
  const current = useRef(transform);
  current.current = transform;
  const show = useMemo(() => {
    if (!round) {
      return (next: Transform) => {
        const width = viewportRef.current;
        const pan = centreInWindow(next.tx, next.ty, width, height ?? width);
        setTransform({ ...next, ...pan });
      };
    }
    return (next: Transform) => {
      const pan = boundedPan(next.tx, next.ty, next.scale, canvasSize, viewportRef.current);
      setTransform({ ...next, ...pan });
    };
  }, [round, canvasSize, height]);
  const gesture = useRef<{ start: Transform; pinchFrom: number | null }>({
    start: transform,
    pinchFrom: null,
  });

  const viewportHeight = height ?? (viewport || canvasSize * initialScale);
  const pans = hasRoomToPan(canvasSize, transform.scale, viewport, viewportHeight);
  const pansRef = useRef(pans);
  pansRef.current = pans;
  // A drag is the view's while it has something to pan, a pinch always; one finger on a drawing
  // that fills its window is the page's swipe.
  const takes = (event: GestureResponderEvent) =>
    pansRef.current || (event.nativeEvent.touches?.length ?? 0) >= 2;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: takes,
        onMoveShouldSetPanResponder: takes,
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
            show({ ...g.start, scale });
            return;
          }
          show({ ...g.start, tx: g.start.tx + state.dx, ty: g.start.ty + state.dy });
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [minScale, maxScale, show],
  );

  // A pinch on the view zooms the drawing alone; the page around it keeps its scale.
  const surface = useRef<View>(null);
  useEffect(
    () =>
      pinchSurface.claim(
        surface.current,
        (factor) => {
          const now = current.current;
          show({ ...now, scale: clampScale(now.scale * factor, minScale, maxScale) });
        },
        { pageScrolls: !pans },
      ),
    [minScale, maxScale, show, pans],
  );

  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width);
  const offset = (viewport - canvasSize) / 2;
  const offsetTop = height === undefined ? offset : (height - canvasSize) / 2;
  const scaleShown = useMemo(
    () => ({ scale: transform.scale, initialScale: clampScale(initialScale, minScale, maxScale) }),
    [transform.scale, initialScale, minScale, maxScale],
  );

  return (
    <View
      ref={surface}
      style={[
        styles.viewport,
        { height: viewportHeight },
        round && viewport > 0 && { borderRadius: viewport / 2 },
      ]}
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
        <PanZoomScale.Provider value={scaleShown}>{children}</PanZoomScale.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden' },
});
