/** The frame of a line chart: its border, the distance values below and the height lines. */
import React from 'react';
import { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { axisTicks, type ChartScale } from './chartScale';

export interface ChartGridProps {
  scale: ChartScale;
  width: number;
  height: number;
  /**
   * Space in pixels between the chart's edge and the frame. The distance values sit 14 below the
   * frame and the height values end 4 left of it, so it must leave room for both.
   */
  padding: number;
  axisColor: string;
}

const gridColor = '#bdbdbd';

/**
 * Ticks are in data units and reach the screen through the scale, so the scale must be built with
 * this same width, height and padding, or lines and labels drift off the frame.
 */
export function ChartGrid({ scale, width, height, padding, axisColor }: ChartGridProps) {
  const xTicks = axisTicks(scale.minX, scale.maxX);
  // Ticks are round values inside the range, not its ends: -3 to 4 gives -2, 0, 2, 4.
  const yTicks = axisTicks(scale.minY, scale.maxY);
  return (
    <>
      <Rect
        x={padding}
        y={padding}
        width={Math.max(width - 2 * padding, 0)}
        height={Math.max(height - 2 * padding, 0)}
        stroke={gridColor}
        strokeWidth={1}
        fill="none"
      />
      {xTicks.map((tick) => (
        <SvgText
          key={`x${tick}`}
          x={scale.toPixelX(tick)}
          y={height - padding + 14}
          fill={axisColor}
          fontSize={12}
          textAnchor="middle"
        >
          {String(tick)}
        </SvgText>
      ))}
      {yTicks.map((tick) => (
        <G key={`y${tick}`}>
          <Line
            x1={padding}
            x2={width - padding}
            y1={scale.toPixelY(tick)}
            y2={scale.toPixelY(tick)}
            stroke={gridColor}
            strokeWidth={0.5}
          />
          <SvgText
            x={padding - 4}
            y={scale.toPixelY(tick) + 3}
            fill={axisColor}
            fontSize={12}
            textAnchor="end"
          >
            {String(tick)}
          </SvgText>
        </G>
      ))}
    </>
  );
}
