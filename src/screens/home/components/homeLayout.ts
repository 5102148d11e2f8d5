/**
 * How Home is arranged in the room a phone gives it. An upright phone with room to spare, and a
 * tablet, keep Home's own sizes. Where those would leave the corrections under the tab bar (a
 * small upright phone) or the distance tile under the dial (a phone on its side), Home draws its
 * tiles smaller, sets the dial and the scope picture to the room left, and moves the ammunition
 * line under the corrections, so that the dial, the tiles and both corrections are in sight at
 * once, with every word at 12 px or more. The weather stays in its column beside the dial in
 * every arrangement: it takes none of the height.
 */
import { constants } from '../../../theme/styleIndex';
import { dialSide } from '../../../ui/wind/windDial';

export type HomeArrangement = 'upright' | 'compact' | 'sideways' | 'tablet';

export interface HomeFit {
  arrangement: HomeArrangement;
  /** The dial's side, where Home sets it; else the dial takes its own. */
  dialSide?: number;
  /** The tiles with their value and picture in a smaller box. */
  compactTiles: boolean;
  /** The height the scope picture and the corrections beside it are fitted in. */
  pageFit?: number;
  /** The ammunition line under the scope picture instead of above it. */
  infoBelow: boolean;
  /** On its side: the tiles stand in a column beside the page instead of a row above it. */
  tilesBeside?: boolean;
}

export interface HomeRoom {
  /** The window's width. */
  width: number;
  /** The height Home's scrolling body has in sight, between the header and the tab bar. */
  bodyHeight: number;
  /** Home's own height measure that its dial and picture are sized from. */
  homeScreenHeight: number;
  /** A phone lying on its side. */
  sideways: boolean;
  isTablet: boolean;
  isPortrait: boolean;
  /**
   * What the tiles' row measured past the two title lines it is planned with: a title whose
   * words keep whole only on a third line (Spanish "Ángulo de elevación del blanco" in a tile of
   * 96). 0 until the row is laid out.
   */
  titlesExtra?: number;
}

// Home's own parts, as the style sheets draw them on a phone.
const cornerButtons = 2 * (5 + 48);
const cardPadding = 8;
const tileRow = 8 + 68 + 7 + 28;
const compactTileRow = 4 + 44 + 4 + 28;

/** The height the tiles' row is planned with, in the compact tiles or Home's own ones. */
export function plannedTileRow(compactTiles: boolean): number {
  return compactTiles ? compactTileRow : tileRow;
}
/** The ammunition line: up to three lines of 13 on 17 (a long name, Ukrainian), and its margin. */
const infoLine = 56;
const leastPicture = 180;
/** A dial with room for its words at 12 px and the degrees at 18 (a two-line headline too). */
const leastCompactDial = 210;
/**
 * The right-hand column of a phone on its side: three tiles whose titles keep their words whole
 * on two lines, the picture and its read-outs.
 */
const leastPageColumn = 300;
export const sidewaysPadding = 8;
/** Between the controls and the pages' column: the column keeps the room its tiles need. */
export const sidewaysGap = 8;
/** The least dial of a phone on its side: the smallest side it has anywhere. */
const minSidewaysDial = 200;
/** The tiles one under the other: their column (a tile at its widest) and the gap beside it. */
export const tilesColumn = 130;
export const tilesColumnGap = 12;
/** Three small tiles one under the other. */
const tilesColumnHeight = 3 * compactTileRow;
/** The read-outs beside the picture, with the gap and the screen's margins. */
const readOutsWidth = 150;
/** The picture at its upright size and the read-outs beside it. */
const pictureAndReadOuts = leastPicture + 8 + 130;

const fits = (n: number) => Number.isFinite(n) && n > 0;

/** The arrangement for the room: see the file's head. */
export function homeFit(room: HomeRoom): HomeFit {
  const plain: HomeFit = {
    arrangement: 'upright',
    compactTiles: false,
    infoBelow: false,
  };
  if (room.isTablet || !room.isPortrait) return { ...plain, arrangement: 'tablet' };
  if (!fits(room.bodyHeight) || !fits(room.width)) return plain;
  const extra = Math.max(0, room.titlesExtra ?? 0);

  if (room.sideways) {
    const byHeight = room.bodyHeight - 2 * cardPadding;
    const byWidth =
      room.width - 2 * sidewaysPadding - sidewaysGap - leastPageColumn - cornerButtons;
    const side = Math.max(minSidewaysDial, Math.min(byHeight, byWidth));
    const column = room.width - 2 * sidewaysPadding - sidewaysGap - side - cornerButtons;
    // A wide phone has room for the tiles beside the page: the picture and the read-outs then
    // keep their upright size.
    const beside =
      column >= tilesColumn + tilesColumnGap + pictureAndReadOuts &&
      room.bodyHeight >= tilesColumnHeight;
    return {
      arrangement: 'sideways',
      dialSide: side,
      compactTiles: true,
      pageFit: Math.max(120, room.bodyHeight - (beside ? 0 : compactTileRow + extra) - cardPadding),
      infoBelow: true,
      tilesBeside: beside,
    };
  }

  const naturalDial = dialSide({
    homeScreenHeight: room.homeScreenHeight,
    isPortrait: true,
    windowWidth: room.width,
  });
  const naturalPicture = Math.max((room.homeScreenHeight - 350) * 0.45, leastPicture);
  const natural = 2 * cardPadding + naturalDial + tileRow + extra + infoLine + naturalPicture;
  if (natural <= room.bodyHeight) {
    // A tall, narrow window grows the dial and the picture past its width: they keep to it.
    const dialRoom = room.width - cornerButtons;
    const pictureRoom = room.width - readOutsWidth;
    return {
      ...plain,
      dialSide: naturalDial > dialRoom ? dialRoom : undefined,
      pageFit: naturalPicture > pictureRoom ? pictureRoom : undefined,
    };
  }

  const side = Math.max(
    leastCompactDial,
    Math.min(
      naturalDial,
      room.bodyHeight - 2 * cardPadding - compactTileRow - extra - leastPicture,
      room.width - cornerButtons,
    ),
  );
  return {
    arrangement: 'compact',
    dialSide: side,
    compactTiles: true,
    pageFit: Math.max(120, room.bodyHeight - 2 * cardPadding - side - compactTileRow - extra),
    infoBelow: true,
  };
}

// The corner buttons of the controls card and what stands beside them.
export const cornerEdge = 5;
/** The card's top padding: the weather column starts under the shot-summary button. */
export const cardPaddingTop = 8;
export const weatherTop = cardPaddingTop + cornerEdge + constants.homeBtnSize + 4;
/** Where the weather texts start: after the card's edge, a dot and its gap. */
const weatherTextLeft = cornerEdge + 10 + 3;
/**
 * The weather texts end a little right of the corner buttons, clear of the dial on the smallest
 * card: a longer text goes on over two lines.
 */
export const weatherTextWidth = cornerEdge + constants.homeBtnSize + 12 - weatherTextLeft;

/** A phone on its side: the controls card keeps an upright phone's width at most. */
const sidewaysControlsWidth = 390;

export interface HomeMeasures {
  /** The window as it is now. */
  width: number;
  height: number;
  /** The window's width taken when the screen was made and again at each turn of the phone. */
  turnWidth: number;
  sideways: boolean;
  isPortrait: boolean;
  homeScreenHeight: number;
  /** Home's height measure less the line of the dialled-clicks warning, where it shows. */
  dialHeight: number;
  /** The width the pages' column took beside the controls on a phone on its side; 0 before. */
  pagerColumnWidth: number;
  /** The controls card's width; 0 before it is laid out. */
  cardWidth: number;
}

export interface HomeSizes {
  controlsWidth: number;
  pageWidth: number;
  /** The scroll offset, times `dotsFactor`, that moves the page dots by one page. */
  dotsPageWidth: number;
  dotsFactor: number;
  pagerHeight: number;
  pageFit?: number;
  /** How wide the weather column's texts may be. */
  weatherColumn: number;
}

/** The sizes of Home's parts in the arrangement `fit`, from what the screen has measured. */
export function homeSizes(fit: HomeFit, m: HomeMeasures): HomeSizes {
  const controlsWidth = m.sideways
    ? (fit.dialSide ?? minSidewaysDial) + 2 * (cornerEdge + constants.homeBtnSize)
    : Math.min(sidewaysControlsWidth, m.width * 0.46);
  // On its side the pages are sized as upright, in the column left beside the controls.
  const sidewaysPageWidth =
    m.pagerColumnWidth ||
    m.width -
      controlsWidth -
      2 * sidewaysPadding -
      sidewaysGap -
      (fit.tilesBeside ? tilesColumn + tilesColumnGap : 0);
  const pageWidth = m.sideways
    ? sidewaysPageWidth
    : m.isPortrait
      ? m.turnWidth
      : m.turnWidth / 2 - 111;
  // The dialled-clicks warning stands over the picture and takes its line of the room.
  const warningLine = m.homeScreenHeight - m.dialHeight;
  // Where the card leaves room beside the dial (a tablet), the weather's texts take it.
  const shownDial = dialSide({
    homeScreenHeight: m.dialHeight,
    isPortrait: m.isPortrait,
    windowWidth: m.width,
  });
  const weatherColumn = Math.max(
    weatherTextWidth,
    (m.cardWidth - shownDial) / 2 - weatherTextLeft - cornerEdge,
  );
  return {
    controlsWidth,
    pageWidth,
    dotsPageWidth: m.sideways ? pageWidth : m.turnWidth,
    dotsFactor: m.isPortrait ? 1 : 2.5,
    // On its side the dial fills the height it has; the corrections and the picture keep the
    // size they have upright, worked out from the height the screen has then, as far as the room
    // under the tiles allows.
    pagerHeight: m.sideways ? m.homeScreenHeight + m.width - m.height : m.homeScreenHeight,
    pageFit: fit.pageFit === undefined ? undefined : fit.pageFit - warningLine,
    weatherColumn,
  };
}
