/**
 * A numeric field above a vertical ruler of ticks between two pointers. Scrolling the ruler
 * writes the tick at the pointers into the field, a typed number brings its tick to the pointers,
 * and a tap on a tick reports it.
 */
import React, {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { Text, TextInput } from '../text/AppText';

import { PopUpStyles } from '../../theme/styleIndex';
import { useCoastingTap } from '../gestures/TapPressable';
import { countRender } from '../renderCounts';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  acceptKeystroke,
  offsetForTick,
  type RulerTick,
  spacerOverlap,
  startIndex,
  tickAtOffset,
  tickForText,
  lineRowHeight,
  rowHeight,
  rulerRows,
} from './rulerTicks';

export interface RulerColumnHandle {
  /**
   * Stops a ruler still coasting where the field stands: the field keeps the number it shows,
   * the ruler comes to that tick, and neither moves the other again until the ruler is turned
   * anew. A Save or a touch anywhere on the card, the ruler too, calls it, so what is saved is
   * what was shown.
   * Gives the field's text as it is drawn: a tick the coasting ruler reached just before the
   * touch may not be drawn yet, and is dropped.
   */
  settle(): string;
  /** Whether the user's own scrolling moved the ruler a moment ago: it may still be coasting. */
  coasting(): boolean;
}

export interface RulerColumnProps {
  ref?: Ref<RulerColumnHandle>;
  ticks: readonly RulerTick[];
  value: number;
  unitLabel: string;
  color: string;
  text: string;
  setText: (text: string) => void;
  onTick: (value: number) => void;
  onSubmit: () => void;
  width: number;
  testID: string;
}

export function RulerColumn({
  ref,
  ticks,
  value,
  unitLabel,
  color,
  text,
  setText,
  onTick,
  onSubmit,
  width,
  testID,
}: RulerColumnProps) {
  const theme = useThemeSheet();
  const ruler = useRef<TickListHandle>(null);
  // The ruler starts at the value it was opened with: the value saved from it comes back while
  // the sheet slides away, and the ruler going there would move under the shooter's eyes.
  const [openedAt] = useState(value);
  const first = useMemo(() => startIndex(ticks, openedAt), [ticks, openedAt]);
  // The list is drawn once per opening: its callbacks stay the same while the owner's change.
  const latest = useRef({ onTick, setText });
  latest.current = { onTick, setText };
  const pick = useCallback((tick: number) => {
    Keyboard.dismiss();
    latest.current.onTick(tick);
  }, []);
  const follow = useCallback((tick: number) => latest.current.setText(String(tick)), []);
  // The text as last drawn, not as last asked for.
  const shown = useRef(text);
  useLayoutEffect(() => {
    shown.current = text;
  }, [text]);
  useImperativeHandle(
    ref,
    () => ({
      settle() {
        const drawn = shown.current;
        if (ruler.current?.settle(tickForText(ticks, drawn))) latest.current.setText(drawn);
        return drawn;
      },
      coasting: () => ruler.current?.coasting() ?? false,
    }),
    [ticks],
  );

  // The touch that stops a coasting ruler gives the field no click, so no focus either.
  const field = useRef<TextInput>(null);
  const { onPress: _focusedByClick, ...fieldTouch } = useCoastingTap(() => field.current?.focus());

  const typed = (next: string) => {
    setText(next);
    const index = tickForText(ticks, next);
    if (index >= 0) ruler.current?.bringToPointers(index);
  };

  return (
    <View style={{ alignItems: 'center', flex: 1 }}>
      <TextInput
        ref={field}
        {...fieldTouch}
        testID={`${testID}.input`}
        style={[
          PopUpStyles.popUpModalInput,
          theme.secondaryTextColor,
          { borderColor: color, width, textAlign: 'center' },
        ]}
        keyboardType="numeric"
        value={text}
        onFocus={() => {
          ruler.current?.stopFollowing();
          setText('');
        }}
        onChangeText={(next) => {
          typed(acceptKeystroke(next, text));
        }}
        onSubmitEditing={onSubmit}
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 120 }}>
        <View style={[PopUpStyles.popUpSelectPointer, { borderColor: color }]} />
        <View
          style={[PopUpStyles.popUpSlider, { width, borderColor: color, overflow: 'hidden' }]}
          testID={`${testID}.scale`}
        >
          <TickList
            ref={ruler}
            ticks={ticks}
            first={first}
            unitLabel={unitLabel}
            lineColor={String(theme.secondaryTextColor.color)}
            textStyle={theme.secondaryTextColor}
            onPick={pick}
            onFollow={follow}
            testID={testID}
          />
        </View>
        <View style={[PopUpStyles.popUpSelectPointer, { borderColor: color }]} />
      </View>
    </View>
  );
}

interface TickListHandle {
  /** Scrolls the ruler so that tick `index` stands at the pointers, without writing the field. */
  bringToPointers(index: number): void;
  /** The ruler's scrolling stops writing the field until the user scrolls it again. */
  stopFollowing(): void;
  /**
   * When the user's scrolling writes the field: it stops doing so, and the ruler stops at tick
   * `index` (where it stands when `index` is -1). Whether it was writing the field.
   */
  settle(index: number): boolean;
  coasting(): boolean;
}

/** How long after it lands the click of a touch that stopped the ruler may come. */
const stoppingTouchMs = 1000;

/** How far a finger on the ruler may wander and still only hold it, in px. */
const tapSlop = 10;

/** A fling's scroll events come a frame apart; a slowed phone's frames may take this long. */
const coastingGapMs = 150;

interface TickListProps {
  ref: Ref<TickListHandle>;
  ticks: readonly RulerTick[];
  /** The tick at the pointers when the picker opens. */
  first: number;
  unitLabel: string;
  lineColor: string;
  textStyle: object;
  onPick: (value: number) => void;
  onFollow: (value: number) => void;
  testID: string;
}

/** The rows are drawn in blocks of this many ticks, so a scroll redraws the list now and then. */
const blockTicks = 8;

/** The block of ticks around the pointers that is drawn. */
function windowAt(index: number, reach: number): [number, number] {
  const block = Math.floor(index / blockTicks) * blockTicks;
  return [block - reach, block + blockTicks + reach];
}

/**
 * The ticks, of which only those in view and one ruler's height on either side are drawn: a long
 * ruler (a distance in yards has over 600 ticks) is not drawn whole, and nothing the field does
 * draws it again.
 */
const TickList = memo(function TickList({
  ref,
  ticks,
  first,
  unitLabel,
  lineColor,
  textStyle,
  onPick,
  onFollow,
  testID,
}: TickListProps) {
  countRender('RulerTicks');
  const list = useRef<ScrollView>(null);
  const rows = useMemo(() => rulerRows(ticks), [ticks]);
  // Half the ruler's own height: the pointers sit at its middle.
  const [spacer, setSpacer] = useState(143);
  // As many ticks as the ruler's height holds of the lowest rows.
  const reach = Math.ceil((2 * spacer) / lineRowHeight) + 1;
  const [drawn, setDrawn] = useState(() => windowAt(first, reach));
  const atPointers = useRef(first);
  const show = useCallback(
    (index: number) => {
      atPointers.current = index;
      const next = windowAt(index, reach);
      setDrawn((now) => (now[0] === next[0] && now[1] === next[1] ? now : next));
    },
    [reach],
  );

  // Only the user's own scrolling writes the field: the browser reports none of the native drag
  // events, so a finger or a wheel on the ruler marks the scrolls that follow as the user's, and
  // a keystroke in the field makes the typed number win again.
  const userScrolls = useRef(false);
  // Where a settle stopped the ruler, till it is turned anew: a browser may still draw a frame or
  // two of the fling the touch stopped after the ruler was put there (a slow phone a good while
  // later), which would take the ruler off the number the field keeps.
  const settled = useRef<number | null>(null);
  const markUserScrolls = () => {
    userScrolls.current = true;
    settled.current = null;
  };
  const userScrolledAt = useRef(-Infinity);
  // A mouse wheel in the browser; phones have no such event, and the view's typed props lack it.
  const wheelProps: object = { onWheel: markUserScrolls };
  // A finger that lands on the ruler stops it where it stands, as a phone's own wheels do (the
  // card's touch has settled it already): only a finger that then moves turns it again. The
  // browser draws a frame or two of the stopped fling after the touch, which must not count.
  const fingerAt = useRef<{ pageX: number; pageY: number } | null>(null);
  // Nor does that touch pick the tick it lands on, should the browser still make it a click.
  const stoppedAt = useRef(-Infinity);
  const pickUnlessStopping = useCallback(
    (tick: number) => {
      if (Date.now() - stoppedAt.current >= stoppingTouchMs) onPick(tick);
    },
    [onPick],
  );
  const onTouchStart = (event: GestureResponderEvent) => {
    const coasting = Date.now() - userScrolledAt.current < coastingGapMs;
    stoppedAt.current = coasting ? Date.now() : -Infinity;
    const { touches } = event.nativeEvent;
    const at = touches.length === 1 ? touches[0] : null;
    fingerAt.current = at && { pageX: at.pageX, pageY: at.pageY };
    if (at === null) markUserScrolls();
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const from = fingerAt.current;
    const at = event.nativeEvent.touches[0];
    if (from === null || at === undefined) return;
    if (Math.abs(at.pageX - from.pageX) > tapSlop || Math.abs(at.pageY - from.pageY) > tapSlop) {
      fingerAt.current = null;
      markUserScrolls();
    }
  };
  useImperativeHandle(
    ref,
    () => ({
      bringToPointers(index) {
        userScrolls.current = false;
        settled.current = null;
        show(index);
        list.current?.scrollTo({ y: offsetForTick(rows, index), animated: false });
      },
      stopFollowing() {
        userScrolls.current = false;
      },
      settle(index) {
        if (!userScrolls.current) return false;
        userScrolls.current = false;
        // A scroll to where the ruler is, or to the field's tick, ends its coasting.
        const at = index >= 0 ? index : atPointers.current;
        settled.current = at;
        show(at);
        list.current?.scrollTo({ y: offsetForTick(rows, at), animated: false });
        return true;
      },
      coasting: () => Date.now() - userScrolledAt.current < coastingGapMs,
    }),
    [show, rows],
  );

  // Set once the ruler has been measured; the placement waits for the render that lays the
  // spacers out at the measured height, else the pointers stand off the tick.
  const placed = useRef(false);
  const [placing, setPlacing] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const half = event.nativeEvent.layout.height / 2;
    setSpacer(half);
    // Once, when first measured: a later layout (a keyboard coming up) must not move it back.
    if (placed.current || half <= 0) return;
    placed.current = true;
    setPlacing(true);
  };
  useEffect(() => {
    if (!placing) return undefined;
    const frame = requestAnimationFrame(() =>
      list.current?.scrollTo({ y: offsetForTick(rows, atPointers.current), animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [placing, rows]);
  useEffect(() => {
    show(atPointers.current);
  }, [show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = tickAtOffset(rows, event.nativeEvent.contentOffset.y);
    if (index < 0) return;
    const stop = settled.current;
    if (stop !== null && !userScrolls.current && index !== stop) {
      list.current?.scrollTo({ y: offsetForTick(rows, stop), animated: false });
      return;
    }
    show(index);
    if (userScrolls.current) {
      userScrolledAt.current = Date.now();
      onFollow(ticks[index].value);
    }
  };

  const edge = Math.max(0, spacer - spacerOverlap);
  const drawnRows: React.ReactElement[] = [];
  for (let i = Math.max(0, drawn[0]); i < Math.min(ticks.length, drawn[1]); i += 1) {
    const tick = ticks[i];
    drawnRows.push(
      <TickRow
        key={tick.value}
        tick={tick}
        top={edge + rows.tops[i]}
        unitLabel={unitLabel}
        lineColor={lineColor}
        textStyle={textStyle}
        onPick={pickUnlessStopping}
        testID={testID}
      />,
    );
  }

  return (
    <ScrollView
      ref={list}
      testID={`${testID}.ruler`}
      onLayout={onLayout}
      // Until measured the ruler already stands at the first tick, so nothing jumps.
      contentOffset={{ x: 0, y: offsetForTick(rows, first) }}
      decelerationRate={0.7}
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={markUserScrolls}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      {...wheelProps}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="never"
    >
      <View style={{ height: 2 * edge + rows.total }}>{drawnRows}</View>
    </ScrollView>
  );
});

const TickRow = memo(function TickRow({
  tick,
  top,
  unitLabel,
  lineColor,
  textStyle,
  onPick,
  testID,
}: {
  tick: RulerTick;
  top: number;
  unitLabel: string;
  lineColor: string;
  textStyle: object;
  onPick: (value: number) => void;
  testID: string;
}) {
  countRender('RulerTick');
  return (
    <Pressable
      testID={`${testID}.tick.${tick.value}`}
      onPress={() => onPick(tick.value)}
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height: rowHeight(tick),
        justifyContent: 'center',
      }}
    >
      {tick.showText ? (
        <Text
          numberOfLines={1}
          style={[PopUpStyles.popUpSliderText, { textAlign: 'center' }, textStyle]}
        >
          {`${tick.value} ${unitLabel}`}
        </Text>
      ) : (
        <View
          style={[
            PopUpStyles.popUpSliderLine,
            { height: 1, width: tick.longLine ? '70%' : '55%', backgroundColor: lineColor },
          ]}
        />
      )}
    </Pressable>
  );
});
