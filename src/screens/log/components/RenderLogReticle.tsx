/**
 * The target of a logged shot with a round cut-out of the scope's reticle centred on the hit, in
 * a view that pans and zooms. Given the means to move the hit it adds, per axis, arrow buttons
 * (a tap moves one step, a held press three steps every 200 ms) and the offset as a label that
 * opens a typed entry.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useThemeSheet } from '../../../theme/themeSheets';
import {
  arrowStep,
  boundOffset,
  CanvasCentre,
  type ClickData,
  clickDataOf,
  convertPosition,
  reverseConvertPosition,
  TargetSpan,
} from '../../../core/log/logPosition';
import { readTypedNumber } from '../../../core/units/typedNumber';
import { round } from '../../../core/units/units';
import { PanZoomView } from '../../../reticleViews/PanZoomView';
import { useReticleCatalogue } from '../../../reticleViews/reticleCatalogue';
import { reticleColorsFor } from '../../../core/reticle/reticleColors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import { DirectionArrowIcon } from '../../../ui/icons/formIcons';
import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';
import { Text } from '../../../ui/text/AppText';
import { formatNumber } from '../logFormat';
import { TargetBoard, targetDivisors, targetPictureXml } from '../logTargets';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { fingerSide } from '../../../ui/touch/TouchTarget';

export interface ClickConversionData {
  verticalUnit?: unknown;
  verticalCPC?: unknown;
  horizontalUnit?: unknown;
  horizontalCPC?: unknown;
}

type CoordinateSetter = (next: (current: number) => number) => void;

export interface RenderLogReticleProps {
  imageName?: string;
  targetCordX: number;
  targetCordY: number;
  targetType?: string;
  targetSize?: number;
  distance?: number;
  data?: ClickConversionData;
  /** Moves the hit to an offset in the current unit; the owner converts it to the canvas. */
  setTargetCordY?: (offset: number) => void;
  setTargetCordX?: (offset: number) => void;
  setCordY?: CoordinateSetter;
  setCordX?: CoordinateSetter;
  modalToggler?: (value: string, header: string, setItem: (text: string) => void) => void;
  testID?: string;
}

/** Half the cut-out in canvas units, and the reticle is drawn four times larger than its frame. */
const CutRadius = 100;
const ReticleScale = 4;
const HoldRepeatMs = 200;
const HoldStep = 3;
const PictureHeight = 250;
/** The arrow buttons are 44 square and a hint's arrow 32: this shift meets their middles. */
const arrowToMiddle = (44 - 32) / 2;

/** The reticle's SVG showing only the square of the frame around its centre that the cut-out shows. */
export function croppedReticle(xml: string): string {
  const half = CutRadius / ReticleScale;
  const box = `${CanvasCentre - half} ${CanvasCentre - half} ${2 * half} ${2 * half}`;
  return /viewBox="[^"]*"/.test(xml)
    ? xml.replace(/viewBox="[^"]*"/, `viewBox="${box}"`)
    : xml.replace('<svg', `<svg viewBox="${box}"`);
}

export function RenderLogReticle({
  imageName,
  targetCordX,
  targetCordY,
  targetType = 'chest',
  targetSize = 50,
  distance = 100,
  data = {},
  setTargetCordY,
  setTargetCordX,
  setCordY,
  setCordX,
  modalToggler,
  testID = 'logReticle',
}: RenderLogReticleProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const themeName = useAppSelector((s) => s.styles.themeStyles.theme);
  const unit = useAppSelector((s) => s.units.selectedUnitTargetMove);
  const vertical = clickDataOf(data.verticalUnit ?? 'MIL', data.verticalCPC ?? 0.1);
  const horizontal = clickDataOf(data.horizontalUnit ?? 'MIL', data.horizontalCPC ?? 0.1);
  const tint = String(theme.secondaryImgColor.tintColor);

  // Held presses read the coordinate current at each tick, not the one of the press.
  const current = useRef({ x: targetCordX, y: targetCordY });
  current.current = { x: targetCordX, y: targetCordY };
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopRepeat = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopRepeat, []);

  const offsetOf = (c: number, clicks: ClickData) =>
    reverseConvertPosition(c, unit, targetSize, distance, clicks);

  const bounded = (wanted: number, clicks: ClickData) => {
    const result = boundOffset(wanted, unit, targetSize, distance, clicks);
    if (result.clamped) {
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t('components.headers.targetMoveValue'),
            rangeMin: formatNumber(result.min),
            rangeMax: formatNumber(result.max),
            unitTitle: t(`components.unitsToShow.${unit}`),
          }),
        }),
      );
    }
    return result.value;
  };

  type Axis = 'x' | 'y';
  const axisOf = (axis: Axis) =>
    axis === 'y'
      ? { clicks: vertical, move: setTargetCordY, set: setCordY }
      : { clicks: horizontal, move: setTargetCordX, set: setCordX };

  /** Up and left are +1, down and right −1, in the canvas's own sense. */
  const tap = (axis: Axis, direction: 1 | -1) => {
    const { clicks, move } = axisOf(axis);
    const c = axis === 'y' ? current.current.y : current.current.x;
    move?.(bounded(offsetOf(c, clicks) + direction * arrowStep(unit), clicks));
  };

  const hold = (axis: Axis, direction: 1 | -1) => {
    stopRepeat();
    const { clicks, set } = axisOf(axis);
    timer.current = setInterval(() => {
      const c = axis === 'y' ? current.current.y : current.current.x;
      const next = convertPosition(
        bounded(offsetOf(c, clicks) + HoldStep * direction, clicks),
        targetSize,
        unit,
        distance,
        clicks,
      );
      current.current =
        axis === 'y' ? { ...current.current, y: next } : { ...current.current, x: next };
      set?.(() => next);
    }, HoldRepeatMs);
  };

  const verticalOffset = offsetOf(targetCordY, vertical);
  const horizontalOffset = -offsetOf(targetCordX, horizontal) || 0;
  const unitText = () => t(`components.unitsToShow.${unit}`);

  const typeVertical = () =>
    modalToggler?.(formatNumber(verticalOffset), t('components.headers.targetMoveValue'), (text) =>
      setTargetCordY?.(bounded(readTypedNumber(text) ?? 0, vertical)),
    );
  const typeHorizontal = () =>
    modalToggler?.(
      formatNumber(horizontalOffset),
      t('components.headers.targetMoveValue'),
      (text) => setTargetCordX?.(bounded(-(readTypedNumber(text) ?? 0), horizontal)),
    );

  const arrow = (axis: Axis, direction: 1 | -1, turn: string, name: string) => (
    <TapPressable
      testID={`${testID}.${name}`}
      accessibilityRole="button"
      accessibilityLabel={t(`screens.showAmendments.${name}`)}
      hitSlop={8}
      onPress={() => tap(axis, direction)}
      onLongPress={() => hold(axis, direction)}
      onPressOut={stopRepeat}
      style={styles.arrow}
    >
      <View style={{ transform: [{ rotate: turn }] }}>
        <DirectionArrowIcon color={tint} width={15} height={15} />
      </View>
    </TapPressable>
  );

  const [xd, yd] = targetDivisors(targetType);
  const picture = targetPictureXml(targetType);
  const catalogue = useReticleCatalogue();
  const reticle = catalogue ? croppedReticle(catalogue.reticleSvgFor(imageName, themeName)) : '';
  // The cut-out's edge in the reticle's lit colour, so it shows on a dark target as on a light one.
  const accent = reticleColorsFor(themeName).accentColor;
  // The picture pans under a finger; on a wide, short screen it fills the whole height the page
  // shows, so it leaves the card's sides free for the finger that scrolls the page.
  const window = useWindowDimensions();
  const wide = window.width > window.height;

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.row, wide && styles.rowCentred]}>
        <View style={[styles.picture, wide && styles.pictureNarrow]}>
          <PanZoomView
            canvasSize={1000}
            minScale={0.1}
            maxScale={1}
            initialScale={0.8}
            height={PictureHeight}
            testID={`${testID}.view`}
          >
            {picture ? (
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  left: CanvasCentre - TargetSpan / xd,
                  top: CanvasCentre - TargetSpan / yd,
                  width: TargetSpan,
                  height: TargetSpan,
                  backgroundColor: TargetBoard,
                }}
              >
                <SvgXml xml={picture} width="100%" height="100%" />
              </View>
            ) : null}
            <View
              testID={`${testID}.hit`}
              accessibilityLabel={`${round(targetCordX, 3)},${round(targetCordY, 3)}`}
              pointerEvents="none"
              style={[styles.cut, { left: targetCordX - CutRadius, top: targetCordY - CutRadius }]}
            >
              {/* The drawings arrive a moment after the screen; an empty text is no drawing. */}
              {reticle ? (
                <SvgXml xml={reticle} width={2 * CutRadius} height={2 * CutRadius} />
              ) : null}
              <View style={[styles.cutEdge, { borderColor: accent }]} />
            </View>
          </PanZoomView>
        </View>
        {setTargetCordY ? (
          <View style={styles.column}>
            {/* Left of the column over the picture, from the up arrow down: the horizontal
                row's bubble stands under the picture, so the two never meet. */}
            <ModalInfoMessage
              message={t('components.modalInfo.vertAdjustLogRecord')}
              pointTo="right"
              align="flex-start"
              arrowOffset={arrowToMiddle}
              wrapStyles={styles.verticalHint}
              textSize={styles.hintText}
              testID={`${testID}.hint.vertical`}
            />
            {arrow('y', 1, '0deg', 'up')}
            <Pressable
              testID={`${testID}.verticalLabel`}
              onPress={typeVertical}
              style={styles.verticalLabel}
            >
              <View style={styles.turned} pointerEvents="none">
                <Text
                  numberOfLines={1}
                  style={[styles.label, theme.secondaryTextColor]}
                  testID={`${testID}.verticalValue`}
                >
                  {`${formatNumber(verticalOffset)} ${unitText()}`}
                </Text>
              </View>
            </Pressable>
            {arrow('y', -1, '180deg', 'down')}
          </View>
        ) : null}
      </View>
      {setTargetCordX ? (
        <View style={styles.horizontalRow}>
          {/* Under the row, its arrow at the left arrow button: it lies over the rows that
              follow, clear of the picture and of the vertical bubble. */}
          <View style={styles.hintHolder}>
            {arrow('x', 1, '-90deg', 'left')}
            <ModalInfoMessage
              message={t('components.modalInfo.horizAdjustLogRecord')}
              pointTo="up"
              align="flex-start"
              arrowOffset={arrowToMiddle}
              wrapStyles={styles.horizontalHint}
              textSize={styles.hintText}
              testID={`${testID}.hint.horizontal`}
            />
          </View>
          <Pressable
            testID={`${testID}.horizontalLabel`}
            onPress={typeHorizontal}
            style={styles.horizontalLabel}
          >
            <Text
              style={[styles.label, theme.secondaryTextColor]}
              testID={`${testID}.horizontalValue`}
            >
              {`${formatNumber(horizontalOffset)} ${unitText()}`}
            </Text>
          </Pressable>
          {arrow('x', -1, '90deg', 'right')}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowCentred: { justifyContent: 'center' },
  pictureNarrow: { maxWidth: 1.6 * PictureHeight },
  picture: { flex: 1, height: PictureHeight, overflow: 'hidden', justifyContent: 'center' },
  cut: {
    position: 'absolute',
    width: 2 * CutRadius,
    height: 2 * CutRadius,
    borderRadius: CutRadius,
    overflow: 'hidden',
  },
  column: {
    zIndex: 1,
    width: 44,
    height: PictureHeight,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  verticalLabel: { flex: 1, width: 44, alignItems: 'center', justifyContent: 'center' },
  turned: {
    position: 'absolute',
    width: 160,
    alignItems: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  cutEdge: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderRadius: CutRadius,
    borderWidth: 3,
  },
  label: { fontWeight: '700', fontSize: 14, textAlign: 'center' },
  // As high as a fingertip, so the arrows' touch slop reaches a fingertip's square clear of
  // the text under the row.
  horizontalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    minHeight: fingerSide,
    zIndex: 1,
  },
  verticalHint: { position: 'absolute', right: 44 + 2, top: 0 },
  hintHolder: { zIndex: 1 },
  horizontalHint: { position: 'absolute', left: 0, top: '100%', marginTop: 2 },
  // Wider than a bubble's usual text, so the long explanations keep to a few lines.
  hintText: { width: 200, fontSize: 13, lineHeight: 16, paddingVertical: 8 },
  horizontalLabel: { minWidth: 150, height: 44, alignItems: 'center', justifyContent: 'center' },
});
