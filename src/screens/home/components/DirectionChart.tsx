/**
 * The third page of the home screens: the trajectory of the last solution as height over
 * distance, drawn with our own SVG chart, and above it what the bullet does at a picked distance.
 * Until a point is picked, and whenever the pick lies at or beyond the end of the trajectory, the
 * list shows the values at the target distance.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { type LayoutChangeEvent, View } from 'react-native';
import { Text } from '../../../ui/text/AppText';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { countRender } from '../../../ui/renderCounts';
import { isTabletDevice } from '../../../theme/deviceClass';
import { DirectionChartStyles } from '../../../theme/styleIndex';
import { getThemeRawColors } from '../../../theme/themes';
import { useThemeSheet } from '../../../theme/themeSheets';
import {
  convertEnergy,
  convertSpeed,
  convertTargetDistance,
  round,
  UnitTargetMove,
} from '../../../core/units/units';
import { Preloader } from '../../../reticleViews/Preloader';
import type { RootState } from '../../../state/createAppStore';
import { useAppSelector } from '../../../state/hooks';
import { selectSolutionCurrent } from '../../../state/runtimeValues/runtimeValuesSlice';
import { clickUnitOf, convertDerivation } from '../../../calculation/shownCorrections';
import {
  type ChartPoint,
  type ChartReadOut,
  chartScale,
  getDataChartValues,
  nearestPoint,
  readOutAtTouch,
  refreshReadOut,
} from './directionChartValues';
import { ChartGrid } from '../../../ui/chart/ChartGrid';
import { type FingerPoint, useFirstFinger } from '../../../ui/gestures/firstFinger';

const padding = 36;

function shown(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

const hidden = { display: 'none' } as const;

export const DirectionChart = memo(function DirectionChart() {
  const isCalculated = useAppSelector(selectSolutionCurrent);
  // The chart of the last solution stays mounted, out of sight, while the spinner shows, and
  // keeps its read-out; only new series draw it again.
  return (
    <>
      {!isCalculated && (
        <View testID="directionChart.loading" style={DirectionChartStyles.containerColCenter}>
          <Preloader />
        </View>
      )}
      <View style={!isCalculated && hidden}>
        <ChartContent />
      </View>
    </>
  );
});

const ChartContent = memo(function ChartContent() {
  countRender('DirectionChart');
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const chartData = useAppSelector((s) => s.calculationResults.chartData);
  // The distance is read when the read-out is worked out, at new series or a touch: a change of
  // the distance alone changes nothing drawn here.
  const store = useStore<RootState>();
  const targetDistance = () => store.getState().targetParameters.targetDistanceForCalc;
  const units = useAppSelector((s) => s.units);
  const distanceStep = useAppSelector((s) => s.calculationParameters.distanceStep);
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const axisColor = getThemeRawColors(useAppSelector((s) => s.styles.themeStyles)).chartAxis;
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const weightG = shown(profile.ammo?.weightG);
  const turret = {
    unit: clickUnitOf(String(profile.scope?.horizontalUnit ?? 'MIL').toUpperCase()),
    cpc: Number(profile.scope?.horizontalCPC ?? 0.1) || 0.1,
  };
  const distanceUnit = units.selectedUnitDistance;

  const [box, setBox] = useState({ width: 0, height: 0 });

  const { trajectoryTime, trajectorySpeed, trajectoryCordsX, trajectoryCordsY, deflection } =
    chartData;
  // The read-out follows new series only, worked out as the chart is drawn for them (so the
  // chart is drawn once for a new solution); unit changes redraw without recomputing it, and a
  // touch sets it anew.
  const held = useRef<{ series: unknown[]; readOut: ChartReadOut | null }>({
    series: [],
    readOut: null,
  });
  const [, redraw] = useState(0);
  const series = [trajectoryTime, trajectorySpeed, trajectoryCordsX, trajectoryCordsY, deflection];
  if (series.some((list, i) => list !== held.current.series[i])) {
    const previous = held.current.readOut;
    held.current = {
      series,
      readOut: refreshReadOut(chartData, previous, targetDistance(), weightG),
    };
  }
  const readOut = held.current.readOut;

  const points = useMemo(
    () => getDataChartValues(trajectoryCordsX, trajectoryCordsY, distanceUnit),
    [trajectoryCordsX, trajectoryCordsY, distanceUnit],
  );

  const handleTouch = (touchedX: number | undefined) => {
    if (touchedX === undefined || !Number.isFinite(touchedX)) return;
    held.current = {
      ...held.current,
      readOut: readOutAtTouch(
        chartData,
        touchedX,
        distanceStep,
        distanceUnit,
        targetDistance(),
        weightG,
      ),
    };
    redraw((n) => n + 1);
  };
  // The read-out follows the finger that touched the chart first.
  const pick = (finger: FingerPoint) => handleTouch(touchToX(finger.locationX, points, box));
  const fingerHandlers = useFirstFinger({ onStart: pick, onMove: pick });

  const derivationUnit = UnitTargetMove[units.derivationUnitIndex] ?? 'cm';
  const windShearUnit = UnitTargetMove[units.windShearUnitIndex] ?? 'cm';
  const r = readOut;
  const lines: [string, number, string][] = r
    ? [
        [
          'height',
          shown(convertTargetDistance(r.height, distanceUnit, 2)),
          `components.accordion.${distanceUnit}`,
        ],
        [
          'speed',
          shown(convertSpeed(round(r.speed, 3), units.selectedUnitSpeed)),
          `components.accordion.${units.selectedUnitSpeed}`,
        ],
        [
          'deflection',
          shown(convertDerivation(derivationUnit, r.spinDrift * 100, r.distance, turret)),
          `components.accordion.${derivationUnit}`,
        ],
        [
          'Energy',
          shown(convertEnergy(r.energy, units.selectedUnitEnergy, 0)),
          `components.accordion.${units.selectedUnitEnergy}`,
        ],
        [
          'windShear',
          shown(convertDerivation(windShearUnit, r.windDrift * 100, r.distance, turret)),
          `components.accordion.${windShearUnit}`,
        ],
        ['time', shown(round(r.time, 3)), 'components.accordion.second'],
        [
          'distance',
          shown(convertTargetDistance(r.distance, distanceUnit, 2)),
          `components.accordion.${distanceUnit}`,
        ],
      ]
    : [];

  const selected = useMemo<ChartPoint | null>(
    () =>
      r
        ? {
            x: shown(convertTargetDistance(r.distance, distanceUnit, -1)),
            y: shown(convertTargetDistance(r.height, distanceUnit, -1)),
          }
        : null,
    [r, distanceUnit],
  );

  return (
    <View
      testID="directionChart"
      style={[DirectionChartStyles.containerColCenter, !isPortrait && DirectionChartStyles.ph20]}
    >
      <View style={DirectionChartStyles.directionChartInfoContainer}>
        <Text
          style={[
            DirectionChartStyles.directionChartInfoItem,
            DirectionChartStyles.directionChartInfoText,
            { fontWeight: '700' },
            theme.secondaryTextColor,
          ]}
        >
          {t('components.targetDistance.header.trajectory')}
        </Text>
        {lines.map(([key, value, unitKey]) => (
          <Text
            key={key}
            testID={`directionChart.readOut.${key}`}
            style={[
              DirectionChartStyles.directionChartInfoItem,
              DirectionChartStyles.directionChartInfoText,
              theme.secondaryTextColor,
            ]}
          >
            {`${t(`components.targetDistance.header.${key}`)}: `}
            <Text style={{ fontWeight: '700' }}>{`${value} ${t(unitKey)}`}</Text>
          </Text>
        ))}
      </View>
      <View
        testID="directionChart.plot"
        style={[
          DirectionChartStyles.w100,
          DirectionChartStyles.f1,
          !isPortrait && DirectionChartStyles.mh300,
          { minHeight: 150 },
        ]}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          // Out of sight the plot measures 0: the chart keeps its size for when it shows again.
          if (!(width > 0 && height > 0)) return;
          // Shown again at its size, it is not drawn again: even a state update that changes
          // nothing has React call the chart once more.
          if (box.width === width && box.height === height) return;
          setBox({ width, height });
        }}
        {...fingerHandlers}
      >
        {box.width > 0 && box.height > 0 && (
          <TrajectoryPlot
            points={points}
            selected={selected}
            width={box.width}
            height={box.height}
            axisColor={axisColor}
          />
        )}
      </View>
    </View>
  );
});

function touchToX(
  locationX: number,
  points: readonly ChartPoint[],
  box: { width: number; height: number },
): number | undefined {
  const scale = chartScale(points, box.width, box.height, padding);
  const x = scale.fromPixelX(locationX);
  return nearestPoint(points, x)?.x;
}

export interface TrajectoryPlotProps {
  points: readonly ChartPoint[];
  selected: ChartPoint | null;
  width: number;
  height: number;
  axisColor: string;
}

/** The line of the trajectory with its axes and the picked point with its value marker. */
export const TrajectoryPlot = memo(function TrajectoryPlot({
  points,
  selected,
  width,
  height,
  axisColor,
}: TrajectoryPlotProps) {
  const scale = chartScale(selected ? [...points, selected] : points, width, height, padding);
  const drawn = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  const path = drawn
    .map(
      (p, index) =>
        `${index === 0 ? 'M' : 'L'}${scale.toPixelX(p.x).toFixed(2)} ${scale.toPixelY(p.y).toFixed(2)}`,
    )
    .join(' ');
  const markerSize = isTabletDevice ? 24 : 16;
  return (
    <Svg width={width} height={height} testID="directionChart.svg">
      <ChartGrid
        scale={scale}
        width={width}
        height={height}
        padding={padding}
        axisColor={axisColor}
      />
      {path !== '' && (
        <Path testID="directionChart.line" d={path} stroke="red" strokeWidth={2} fill="none" />
      )}
      {selected && (
        <G testID="directionChart.selected">
          <Circle
            cx={scale.toPixelX(selected.x)}
            cy={scale.toPixelY(selected.y)}
            r={5}
            fill="red"
          />
          <Rect
            x={scale.toPixelX(selected.x) - 40}
            y={scale.toPixelY(selected.y) - markerSize - 16}
            width={80}
            height={markerSize + 8}
            rx={6}
            fill="teal"
          />
          <SvgText
            x={scale.toPixelX(selected.x)}
            y={scale.toPixelY(selected.y) - 14}
            fill="white"
            fontSize={markerSize}
            textAnchor="middle"
          >
            {selected.y.toFixed(3)}
          </SvgText>
        </G>
      )}
    </Svg>
  );
});
