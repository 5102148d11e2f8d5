/**
 * A square picture (a reticle one pans and zooms) inside a scrolling area: it is sized to the
 * room the area shows, so the whole picture and what must stand with it (its button, a strip, a
 * ruler) are in view together, and an upright screen keeps part of the area free under it, where
 * a finger always scrolls the page and the next controls come into sight.
 */
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

export interface Room {
  width: number;
  height: number;
}

export interface PictureFit {
  /** Height that stands with the picture in the same column and must be in view with it. */
  keep?: number;
  /** Upright, the picture stands over the rest of the screen; lying, beside it. */
  upright: boolean;
  /** The smallest side the picture takes, however little room there is. */
  floor?: number;
}

/** The share of an upright scrolling area left under the picture. */
export const uprightFreeShare = 0.25;
export const smallestPictureSide = 120;

/**
 * The picture's side in `room` (the scrolling area's own size); undefined while the area is not
 * measured. Never wider than the area, and as wide as it where the height allows.
 */
export function pictureSide(
  room: Room,
  { keep = 0, upright, floor = smallestPictureSide }: PictureFit,
): number | undefined {
  if (!(room.width > 0) || !(room.height > 0)) return undefined;
  const under = upright ? Math.max(keep, room.height * uprightFreeShare) : keep;
  const side = Math.min(room.width, Math.max(floor, room.height - under));
  return Math.floor(Math.min(side, room.width));
}

/** The size of a scrolling area, measured when it is laid out. */
export function useRoom(): [Room, (event: LayoutChangeEvent) => void] {
  const [room, setRoom] = useState<Room>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((now) => (now.width === width && now.height === height ? now : { width, height }));
  }, []);
  return [room, onLayout];
}
