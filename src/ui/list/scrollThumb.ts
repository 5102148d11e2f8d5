/** Height of the list's own scroll thumb. */
export const THUMB_HEIGHT = 52;

/** Where the list's top is taken to be on the screen; the list does not measure it. */
export function assumedListTop(os: string): number {
  return os === 'ios' ? 172 : 128;
}

export function columnCount(isPortrait: boolean, listViewOption: number): 1 | 2 {
  return isPortrait && listViewOption === 0 ? 1 : 2;
}

export function rowCount(items: number, columns: number): number {
  return columns === 1 ? items : Math.ceil(items / 2);
}

export function thumbShown({
  rows,
  items,
  itemHeight,
  listHeight,
  minimalDesign,
}: {
  rows: number;
  items: number;
  itemHeight: number;
  listHeight: number;
  minimalDesign: boolean;
}): boolean {
  const overflows = rows * itemHeight > listHeight - THUMB_HEIGHT;
  return overflows && items > (minimalDesign ? 10 : 3);
}

/** The thumb's position for a finger at screen height `y`: its middle sits under the finger. */
export function thumbFromFinger(y: number, listTop: number, listHeight: number): number {
  const half = THUMB_HEIGHT / 2;
  if (y <= listTop + half) return 0;
  if (y >= listTop + listHeight - half) return listHeight - THUMB_HEIGHT;
  return y - (listTop + half);
}

/** The scroll offset a thumb position jumps to; the bottom of the track shows the last two rows. */
export function offsetFromThumb(
  position: number,
  itemHeight: number,
  rows: number,
  listHeight: number,
): number {
  return (position * itemHeight * (rows - 2)) / (listHeight - THUMB_HEIGHT);
}

/** The thumb position for a scroll offset while the thumb follows the list. */
export function thumbFromScroll(
  offset: number,
  listHeight: number,
  rows: number,
  itemHeight: number,
): number {
  const scrollable = rows * itemHeight - listHeight;
  return (offset * (listHeight - THUMB_HEIGHT - THUMB_HEIGHT / 3)) / (scrollable - 26);
}

/** Where the thumb is drawn: never lower than two points above the track's end. */
export function drawnThumbTop(position: number, listHeight: number): number {
  return Math.min(position, listHeight - 54);
}
