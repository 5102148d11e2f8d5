import { screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Line, Text as SvgText } from 'react-native-svg';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CircularTargetSlider } from './CircularTargetSlider';

// A portrait phone with the callers' 900: W = (900 − 250) · 0.55 = 357.5, the ring about
// (357.5 / 1.82, 178.75) = (196.4286, 178.75) with r = 0.85 · 178.75 = 151.9375, the rose on
// R = 134.9375.
const W = 357.5;
const CX = 196.428571;
const CY = 178.75;
const R_RING = 151.9375;
const R_ROSE = 134.9375;

function renderDial(direction: number) {
  renderWithProviders(
    <CircularTargetSlider homeScreenHeight={900} direction={direction} testID="dial" />,
    { route: false },
  );
}

test('the ring stands right of the disc’s centre, at W / 1.82', () => {
  renderDial(0);
  const { width, height } = screen.getByTestId('dial').props.style;
  expect([width, height]).toEqual([expect.closeTo(W, 9), expect.closeTo(W, 9)]);
  const ring = screen.UNSAFE_getAllByType(Circle)[0].props;
  expect(ring.cx).toBeCloseTo(CX, 4);
  expect(ring.cy).toBeCloseTo(CY, 9);
  expect(ring.cx - W / 2).toBeGreaterThan(0);
  expect(ring.r).toBeCloseTo(R_RING, 9);
  expect(ring.strokeWidth).toBe(2);
});

test('at 90° the red zero mark stands at the left of the ring and the label 90 on top', () => {
  renderDial(90);
  const marks = screen.UNSAFE_getAllByType(Line).filter((l) => l.props.strokeLinecap === 'round');
  expect(marks).toHaveLength(12);
  const zero = marks.find((l) => l.props.stroke === '#FF0000')!.props;
  // From R − 20 out to R, straight to the left of the ring's centre.
  expect([zero.x1, zero.x2]).toEqual([
    expect.closeTo(CX - (R_ROSE - 20), 4),
    expect.closeTo(CX - R_ROSE, 4),
  ]);
  expect([zero.y1, zero.y2]).toEqual([expect.closeTo(CY, 9), expect.closeTo(CY, 9)]);
  const others = marks.filter((l) => l.props.stroke !== '#FF0000');
  expect(new Set(others.map((l) => l.props.stroke))).toEqual(new Set(['#1F1F32']));
  const ninety = screen.UNSAFE_getAllByType(SvgText).find((t) => t.props.children === '90')!;
  expect(ninety.props.x).toBeCloseTo(CX, 4);
  expect(ninety.props.fontSize).toBe(16);
  expect(ninety.props.fill).toBe('#242424');
});

test('the target mark fills a 30 × 30 square 13.5 left of and above the ring’s top', () => {
  renderDial(45);
  // Square from (CX − 13.5, CY − r − 13.5), 30 wide: centre 1.5 right of and below the top.
  const centre = { x: CX - 13.5 + 15, y: CY - R_RING - 13.5 + 15 };
  const mark = screen.UNSAFE_getAllByType(Circle)[1].props;
  expect(mark.cx).toBeCloseTo(centre.x, 4);
  expect(mark.cy).toBeCloseTo(centre.y, 9);
  // Its ring with the stroke of 2 reaches the square's edges.
  expect(mark.r + mark.strokeWidth / 2).toBe(15);
});

test('the rose is drawn over the target mark, the target mark over the ring', () => {
  renderDial(0);
  // What is drawn later lies in front: walk the drawn tree in document order.
  const seen: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    if (id === 'dial.target' || id === 'dial.rose') seen.push(id);
    else if (node.props.r !== undefined && Math.abs(Number(node.props.r) - R_RING) < 1e-6) {
      seen.push('ring');
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  expect(seen).toEqual(['ring', 'dial.target', 'dial.rose']);
});
