/**
 * A logged shot's corrections side by side: as calculated, and as they would have had to be given
 * where the hit landed. Values show without sign; the direction lines carry it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeSheet } from '../../../theme/themeSheets';
import { actualCorrections, shownAxis, type ShownAxis } from '../../../core/log/logCorrections';
import { clickDataOf } from '../../../core/log/logPosition';
import { convertTargetDistance } from '../../../core/units/units';
import { useAppSelector, useCalculationSettings } from '../../../state/hooks';
import { DirectionArrowIcon } from '../../../ui/icons/formIcons';
import { ModalInfoMessage } from '../../../ui/info/ModalInfoMessage';
import { Text } from '../../../ui/text/AppText';
import { formatNumber, NoValue } from '../logFormat';

/**
 * The corrections and click settings are `unknown` because a record may lack them or hold them as
 * text; they are read through numberOf or given defaults. The coordinates, distance and size go
 * into the calculation as they are, so the caller must pass real numbers.
 */
export interface LogCorrectionsInput {
  metersUp?: unknown;
  metersRight?: unknown;
  mradUp?: unknown;
  mradRight?: unknown;
  moaUp?: unknown;
  moaRight?: unknown;
  clicksUp?: unknown;
  clicksRight?: unknown;
  targetCordX: number;
  targetCordY: number;
  distance: number;
  currentSize: number;
  verticalUnit?: unknown;
  verticalCPC?: unknown;
  horizontalUnit?: unknown;
  horizontalCPC?: unknown;
}

/**
 * Keeps a missing value apart from zero. The empty text needs its own test because Number('') is 0
 * and would show as a real correction. "1.5" gives 1.5, "abc" and infinite values give null, and 0
 * stays 0.
 */
const numberOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * Direction and size travel separately: `sign` is read only for being below zero, and `values`
 * holds what is printed.
 */
interface AxisLines {
  /** Negative: a correction up (or to the right). Null: nothing to show yet. */
  sign: number | null;
  /**
   * Each value may be missing by itself; its line then shows the no-value mark while the others
   * keep their numbers.
   */
  values: { mrad: number | null; moa: number | null; clicks: number | null; length: number | null };
}

/**
 * Builds the same structure twice, once from the stored corrections and once recalculated from the
 * hit, then draws both with the same column function, so the two sides cannot differ in layout or
 * in which lines are shown.
 */
export function AmendmentsOutputLogRecord(props: LogCorrectionsInput) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const distanceUnit = useAppSelector((s) => s.units.selectedUnitDistance);
  const window = useWindowDimensions();
  const wide = window.width > window.height;
  const p = useCalculationSettings();
  // The defaults apply only to null or undefined. Each axis has its own click unit and size, so
  // the same correction can come to different click counts vertically and horizontally.
  const vertical = clickDataOf(props.verticalUnit ?? 'MIL', props.verticalCPC ?? 0.1);
  const horizontal = clickDataOf(props.horizontalUnit ?? 'MIL', props.horizontalCPC ?? 0.1);

  const metersUp = numberOf(props.metersUp);
  const metersRight = numberOf(props.metersRight);
  // Null is passed on explicitly, since Math.abs(null) is 0 and would turn a missing value into a
  // zero correction.
  const stored = (value: unknown) => {
    const n = numberOf(value);
    return n === null ? null : Math.abs(n);
  };
  const lengthOf = (metres: number | null) =>
    metres === null ? null : Math.abs(Number(convertTargetDistance(metres, distanceUnit, 2)));

  // The angles and clicks are shown as they were stored; only the length is converted afresh from
  // metres, so it follows the distance unit selected now. Both directions come from the metres,
  // and the signs of the stored angles are dropped.
  const calculated: { up: AxisLines; right: AxisLines } = {
    up: {
      sign: metersUp,
      values: {
        mrad: stored(props.mradUp),
        moa: stored(props.moaUp),
        clicks: stored(props.clicksUp),
        length: lengthOf(metersUp),
      },
    },
    right: {
      sign: metersRight,
      values: {
        mrad: stored(props.mradRight),
        moa: stored(props.moaRight),
        clicks: stored(props.clicksRight),
        length: lengthOf(metersRight),
      },
    },
  };

  let actual: { up: AxisLines; right: AxisLines };
  // The recalculation needs both axes. If just one is missing, the second column repeats the first
  // for both, with the no-value mark wherever a value is null.
  if (metersUp === null || metersRight === null) {
    actual = calculated;
  } else {
    // V and H are signed metres in the same convention as `metersUp` and `metersRight`, so their
    // signs can feed the direction lines directly. shownAxis then derives the printed values of
    // each axis with that axis's own click data.
    const { V, H } = actualCorrections({
      metersUp,
      metersRight,
      targetCordX: props.targetCordX,
      targetCordY: props.targetCordY,
      distance: props.distance,
      currentSize: props.currentSize,
      vertical,
      horizontal,
    });
    const lines = (metres: number, shown: ShownAxis): AxisLines => ({
      sign: metres,
      values: shown,
    });
    actual = {
      up: lines(V, shownAxis(V, props.distance, vertical, distanceUnit)),
      right: lines(H, shownAxis(H, props.distance, horizontal, distanceUnit)),
    };
  }

  const tint = String(theme.secondaryImgColor.tintColor);
  // Draws the direction line of one axis, as an arrow with the axis name or as a word, depending
  // on `useArrows`. The direction is also part of the testID, so it can be told in either form.
  const direction = (sign: number | null, isVertical: boolean, testID: string) => {
    // Below zero means up or right: -0.3 on the vertical axis gives `up` with no turn, and 0.3 on
    // the horizontal axis gives `left` at -90 degrees. Zero and null both fall to the other side,
    // down or left.
    const forward = sign !== null && sign < 0;
    const name = isVertical ? (forward ? 'up' : 'down') : forward ? 'right' : 'left';
    const turn = { up: '0deg', down: '180deg', right: '90deg', left: '-90deg' }[name];
    return (
      <View style={styles.direction} testID={`${testID}.${name}`}>
        {p.useArrows ? (
          <>
            <View style={{ transform: [{ rotate: turn }] }}>
              <DirectionArrowIcon color={tint} width={16} height={16} />
            </View>
            <Text style={[styles.axis, theme.secondaryTextColor]}>
              {t(
                isVertical
                  ? 'screens.shootingAtAngle.vertical'
                  : 'screens.shootingAtAngle.horizontal',
              )}
            </Text>
          </>
        ) : (
          <Text style={[styles.axis, theme.secondaryTextColor]}>
            {t(`screens.showAmendments.${name}`)}
          </Text>
        )}
      </View>
    );
  };

  // Prints up to four values of one axis, each governed by its own display switch, with separate
  // switches for vertical and horizontal. The direction line is drawn elsewhere and stays even
  // when all four are off.
  const valueLines = (axis: AxisLines, isVertical: boolean, testID: string) => {
    // The flags are matched to `lines` below by position: mrad, moa, clicks, length. Both branches
    // and that list must keep the same order, or a switch would hide the wrong line.
    const show = isVertical
      ? [p.isShowVerticalMrad, p.isShowVerticalMoa, p.isShowVerticalClicks, p.isShowVerticalMeters]
      : [
          p.isShowHorizontalMrad,
          p.isShowHorizontalMoa,
          p.isShowHorizontalClicks,
          p.isShowHorizontalMeters,
        ];
    const lines = [
      { key: 'mrad', value: axis.values.mrad, unit: 'MRAD' },
      { key: 'moa', value: axis.values.moa, unit: 'MOA' },
      {
        key: 'clicks',
        value: axis.values.clicks,
        unit: t('components.targetDistance.header.clicks'),
      },
      {
        key: 'length',
        value: axis.values.length,
        unit: t(`components.multiTargets.${distanceUnit}`),
      },
    ];
    // A line that is switched off disappears, while one that is on but has no value still keeps
    // its place with the no-value mark, without a unit.
    return lines.map((line, index) =>
      show[index] ? (
        <Text
          key={line.key}
          testID={`${testID}.${line.key}`}
          style={[styles.value, theme.warningTextColor]}
        >
          {line.value === null ? NoValue : `${formatNumber(line.value)} ${line.unit}`}
        </Text>
      ) : null,
    );
  };

  // `title` and `hint` are translation keys, not finished texts. The testID becomes the prefix for
  // every part of the column, which keeps the two columns' otherwise equal lines apart.
  const column = (
    title: string,
    hint: string,
    lines: { up: AxisLines; right: AxisLines },
    testID: string,
  ) => (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.title, theme.secondaryTextColor]}>{t(title)}</Text>
      {/* Under the heading across its own column, so the two columns' bubbles stand apart. */}
      <ModalInfoMessage
        message={t(hint)}
        pointTo="up"
        wrapStyles={styles.hint}
        textSize={wide ? styles.wideHintText : undefined}
        testID={`${testID}.hint`}
      />
      {direction(lines.up.sign, true, `${testID}.vertical`)}
      {valueLines(lines.up, true, `${testID}.vertical`)}
      {direction(lines.right.sign, false, `${testID}.horizontal`)}
      {valueLines(lines.right, false, `${testID}.horizontal`)}
    </View>
  );

  return (
    <View style={styles.row} testID="logCorrections">
      {column(
        'components.amendmentsHeaders.calculation',
        'components.modalInfo.calcCorrections',
        calculated,
        'logCorrections.calculated',
      )}
      {column(
        'components.amendmentsHeaders.actual',
        'components.modalInfo.actualCorrections',
        actual,
        'logCorrections.actual',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows on the page, which its bubbles reach over.
  row: { flexDirection: 'row', width: '100%', paddingVertical: 8, gap: 8, zIndex: 1 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  hint: { top: 22, left: 0, right: 0 },
  // Wide columns take the text over fewer lines, so a short page holds the bubble whole.
  wideHintText: { width: 200, fontSize: 13, lineHeight: 16, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 4, textAlign: 'center' },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  axis: { fontSize: 14 },
  value: { fontSize: 16, fontWeight: '600' },
});
