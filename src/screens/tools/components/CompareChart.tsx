/**
 * The bullet comparison chart: one line per bullet in its colour, drawn with our own SVG. A touch
 * highlights the nearest point of any line and hands its distance on; a second tap on the
 * highlighted point lets it go.
 */
import React, { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { type FingerPoint, useFirstFinger } from '../../../ui/gestures/firstFinger';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { isTabletDevice } from '../../../theme/deviceClass';
import { type ComparisonSeries } from '../../../core/tools/bulletCompare';
import { type ChartPoint, chartScale, nearestPoint } from '../../../ui/chart/chartScale';
import { ChartGrid } from '../../../ui/chart/ChartGrid';

const padding = 36;
/** At most this many points of a line are drawn; a pixel holds no more. */
const drawnPointsPerLine = 600;

export interface CompareChartProps {
  series: readonly ComparisonSeries[];
  selected: ChartPoint | null;
  showMarker: boolean;
  axisColor: string;
  height: number;
  /** The highlighted point, or null when the chart lets its selection go. */
  onTouch: (point: ChartPoint | null) => void;
}

function thinned(points: readonly ChartPoint[]): ChartPoint[] {
  const finite = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  if (finite.length <= drawnPointsPerLine) return finite;
  const step = finite.length / drawnPointsPerLine;
  const kept: ChartPoint[] = [];
  for (let i = 0; i < drawnPointsPerLine; i += 1) kept.push(finite[Math.floor(i * step)]);
  kept.push(finite[finite.length - 1]);
  return kept;
}

function Chart({ series, selected, showMarker, axisColor, height, onTouch }: CompareChartProps) {
  const [width, setWidth] = useState(0);
  const lines = useMemo(() => series.map((s) => ({ ...s, points: thinned(s.points) })), [series]);
  const all = useMemo(() => lines.flatMap((s) => s.points), [lines]);
  const scale = chartScale(all.length > 0 ? all : [{ x: 0, y: 0 }], width, height, padding);

  const touch = (finger: FingerPoint, isStart: boolean) => {
    const x = scale.fromPixelX(finger.locationX);
    const y = finger.locationY;
    let best: ChartPoint | undefined;
    let bestGap = Infinity;
    for (const line of lines) {
      const p = nearestPoint(line.points, x);
      if (!p) continue;
      // Among the lines the one nearest to the finger in height wins.
      const gap =
        Math.abs(scale.toPixelX(p.x) - finger.locationX) + Math.abs(scale.toPixelY(p.y) - y);
      if (gap < bestGap) {
        bestGap = gap;
        best = p;
      }
    }
    if (!best) return;
    if (isStart && selected && showMarker && best.x === selected.x && best.y === selected.y) {
      onTouch(null);
      return;
    }
    onTouch(best);
  };

  // The marker follows the finger that touched the chart first; a scroll does not take it over.
  const fingerHandlers = useFirstFinger(
    { onStart: (f) => touch(f, true), onMove: (f) => touch(f, false) },
    { hold: true },
  );

  const markerSize = isTabletDevice ? 20 : 14;
  return (
    <View
      style={{ width: '100%', height }}
      testID="compareChart"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      {...fingerHandlers}
    >
      {width > 0 && (
        <Svg width={width} height={height}>
          <ChartGrid
            scale={scale}
            width={width}
            height={height}
            padding={padding}
            axisColor={axisColor}
          />
          {lines.map((line) =>
            line.points.length > 1 ? (
              <Path
                key={line.label}
                testID={`compareChart.line.${line.label}`}
                d={line.points
                  .map(
                    (p, i) =>
                      `${i === 0 ? 'M' : 'L'}${scale.toPixelX(p.x).toFixed(1)} ${scale.toPixelY(p.y).toFixed(1)}`,
                  )
                  .join(' ')}
                stroke={line.color}
                strokeWidth={2}
                fill="none"
              />
            ) : null,
          )}
          {selected && showMarker && (
            <G testID="compareChart.marker">
              <Circle
                cx={scale.toPixelX(selected.x)}
                cy={scale.toPixelY(selected.y)}
                r={5}
                fill="red"
              />
              <Rect
                x={scale.toPixelX(selected.x) - 36}
                y={scale.toPixelY(selected.y) - markerSize - 16}
                width={72}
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
      )}
    </View>
  );
}

export const CompareChart = memo(Chart);
