// Pictures of the contact links, drawn in their own colours.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Has no colour, unlike IconProps: these pictures fix their own, so a theme cannot tint them.
 */
export interface LinkIconProps {
  width: number;
  height: number;
}

/**
 * The white disc comes first because later shapes paint over earlier ones. JSX reads a lower-case
 * tag as a built-in element, so this function and its neighbours must be assigned to a capitalised
 * name or reached through an object to be rendered as components.
 */
export function facebookIcon({ width, height }: LinkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#fff" />
      <Path
        d="M13 20v-7h2.5l.4-3H13V8.5c0-.8.3-1.4 1.5-1.4H16V4.6A18 18 0 0 0 13.8 4.5C11.7 4.5 10 5.8 10 8.2V10H7.5v3H10v7z"
        fill="#0075FF"
      />
    </Svg>
  );
}

/**
 * White strokes with no backing disc, so it shows only on a darker background.
 */
export function emailIcon({ width, height }: LinkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke="#fff" strokeWidth={2} />
      <Path d="M3 6l9 7 9-7" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Same white disc and blue glyph as facebookIcon, so the two look alike side by side.
 */
export function telegramIcon({ width, height }: LinkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#fff" />
      <Path
        d="M5.5 11.6l11.7-4.5c.6-.2 1 .2.9.8l-2 9.4c-.1.6-.6.8-1.1.5l-3-2.2-1.5 1.4c-.2.2-.4.3-.7.3l.2-3.1 5.6-5.1c.3-.2-.1-.4-.4-.2l-6.9 4.4-3-.9c-.6-.2-.6-.6.2-.8z"
        fill="#0075FF"
      />
    </Svg>
  );
}

/**
 * The bubble is only stroked and the handset only filled; the background shows between them.
 */
export function whatsapp({ width, height }: LinkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 8c.3 3 2.5 6 6.5 7.5l1.3-1.6-2-1-1 .9c-1.2-.5-2.3-1.6-2.8-2.8l.9-1-1-2z"
        fill="#fff"
      />
    </Svg>
  );
}

/**
 * Outline only, apart from the small filled dot in the upper right corner.
 */
export function instagram({ width, height }: LinkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke="#fff" strokeWidth={2} />
      <Circle cx={12} cy={12} r={4} stroke="#fff" strokeWidth={2} />
      <Circle cx={17} cy={7} r={1.2} fill="#fff" />
    </Svg>
  );
}
