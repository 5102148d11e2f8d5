/**
 * Puts a hint bubble beside the control it explains, wherever that control is laid out: the
 * bubble grows away from the control, and its arrow points at the middle of the control's edge.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { defaultHeaderHeight, headerIconInset } from '../../theme/sheets/shellSheets';

import { ModalInfoMessage, type ModalInfoMessageProps } from './ModalInfoMessage';

/** Where the bubble stands, seen from the control. */
export type HintSide = 'left' | 'right' | 'above' | 'below';

const arrowHalf = 16;
const clearance = 2;

// A point of no size at the middle of the control's edge; the bubble is laid out from it.
const anchors: Record<HintSide, ViewStyle> = {
  left: { position: 'absolute', left: 0, top: '50%', width: 0, height: 0 },
  right: { position: 'absolute', right: 0, top: '50%', width: 0, height: 0 },
  above: { position: 'absolute', top: 0, left: '50%', width: 0, height: 0 },
  below: { position: 'absolute', bottom: 0, left: '50%', width: 0, height: 0 },
};

type Placement = Pick<ModalInfoMessageProps, 'pointTo' | 'align' | 'wrapStyles'>;

/**
 * The bubble's placement from the anchor. `grow` says which way a bubble beside the control
 * extends along its edge: towards the end (right, or down) or the start (left, or up).
 */
export function hintPlacement(
  side: HintSide,
  grow: 'start' | 'end' = 'end',
  gap = clearance,
): Placement {
  switch (side) {
    case 'left':
    case 'right': {
      const across = side === 'left' ? { right: gap } : { left: gap };
      const along = grow === 'end' ? { top: -arrowHalf } : { bottom: -arrowHalf };
      return {
        pointTo: side === 'left' ? 'right' : 'left',
        align: grow === 'end' ? 'flex-start' : 'flex-end',
        wrapStyles: { position: 'absolute', ...across, ...along },
      };
    }
    default: {
      const across = side === 'above' ? { bottom: gap } : { top: gap };
      const along = grow === 'end' ? { left: -arrowHalf } : { right: -arrowHalf };
      return {
        pointTo: side === 'above' ? 'down' : 'up',
        align: grow === 'end' ? 'flex-start' : 'flex-end',
        wrapStyles: { position: 'absolute', ...across, ...along },
      };
    }
  }
}

export interface PlacedHintProps {
  message: string;
  side: HintSide;
  grow?: 'start' | 'end';
  /** Room between the arrow's tip and the control; below 0 the tip reaches over its edge. */
  gap?: number;
  testID?: string;
}

/** A hint bubble laid out from a `HintAnchor` on the given side. */
export function PlacedHint({ message, side, grow, gap, testID }: PlacedHintProps) {
  return <ModalInfoMessage message={message} testID={testID} {...hintPlacement(side, grow, gap)} />;
}

export interface HintAnchorProps {
  /** A `PlacedHint` for this control, or nothing. */
  hint?: ReactNode;
  side: HintSide;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Wraps a control so that the hint given for it stands on `side` of it. */
export function HintAnchor({ hint, side, style, children }: HintAnchorProps) {
  return (
    // Drawn above the controls that follow it, so the bubble is not covered by them.
    <View style={[hint ? { zIndex: 1 } : null, style]} pointerEvents="box-none">
      {children}
      {hint ? (
        <View style={anchors[side]} pointerEvents="box-none">
          {hint}
        </View>
      ) : null}
    </View>
  );
}

// The header's right-hand button is 48 wide, its icon drawn at its right edge.
const headerButtonWidth = 48;

/**
 * A hint for the right-hand button of the shared screen header, standing left of it inside the
 * header's height and wide enough to keep to two lines there, clear of the back button and of
 * what lies below the header. Place it right after the header.
 */
export function HeaderButtonHint({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={headerHintStyles.holder} pointerEvents="box-none">
      <ModalInfoMessage
        message={message}
        testID={testID}
        pointTo="right"
        align="flex-start"
        arrowOffset={defaultHeaderHeight / 2 - arrowHalf}
        wrapStyles={{
          position: 'absolute',
          right: headerIconInset + headerButtonWidth + clearance,
          top: -defaultHeaderHeight,
        }}
        textSize={headerHintStyles.text}
      />
    </View>
  );
}

const headerHintStyles = StyleSheet.create({
  holder: { height: 0, zIndex: 10 },
  text: { width: 190, fontSize: 13, lineHeight: 16, paddingVertical: 8 },
});
