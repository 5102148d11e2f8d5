/*
 * Checks where, in what order and under which conditions the reticle view draws its holds,
 * targets, labels and notices. It renders `RenderReticleView` directly with the store's values
 * given as props, so no store is needed. Positions are read from the point markers, whose
 * accessibility label holds frame coordinates, and from the styles or the serialised tree. Where a
 * picture's size is compared the canvas is 1000 wide, so one frame unit equals one layout unit.
 * The reticle set is replaced by a single probe whose calls tell whether, and in which colours,
 * the reticle was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { RenderReticleView } from './RenderReticle';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to a variable of this
 * file.
 */
const mockUploadProbe = jest.fn((..._colours: string[]) => '<svg viewBox="0 0 1000 1000"/>');
jest.mock('../reticleDrawings/reticleIndex', () => ({
  reticleSets: [
    {
      UploadProbe: {
        name: 'UploadProbe',
        marks: [],
        // The wrapper reads `mockUploadProbe` only when a reticle is drawn; naming it directly
        // could touch the constant before it is initialised, since the factory is hoisted above
        // it.
        draw: (...colours: string[]) => mockUploadProbe(...colours),
      },
    },
  ],
}));

jest.mock('react-i18next', () => ({
  // Returning the key itself makes the label texts predictable without loading any translations.
  useTranslation: () => ({ t: (key: string) => key }),
}));

const env = { theme: 'light', iconTint: '#000', targetDistance: 100, distanceUnit: 'meters' };

/** The default reticle, a full 1000-unit frame, with one hold-over point and the test's changes. */
function ScopeDefHold(props: Partial<React.ComponentProps<typeof RenderReticleView>>) {
  // Both spreads come last, `props` after `env`, so a test can override any default, the theme and
  // target distance included.
  return (
    <RenderReticleView
      imageName="ScopeDef"
      initialZoom={0.25}
      screenWidth={1000}
      targetType="dot"
      targetSizeOnReticle={0}
      {...env}
      {...props}
    />
  );
}

test('a hold exactly on the edge of the field is drawn, just past it only the notice', () => {
  // The centre is 500,500 and the field's radius 500: a hold at y = 0 is exactly 500 away and
  // still inside, while y = -0.1 is 500.1 away and outside.
  render(<ScopeDefHold targetCordX={500} targetCordY={0} />);
  expect(screen.getByTestId('reticle-hold-point').props.accessibilityLabel).toBe('500,0');
  expect(screen.queryByTestId('reticle-out-of-scope')).toBeNull();

  render(<ScopeDefHold targetCordX={500} targetCordY={-0.1} />);
  expect(screen.queryByTestId('reticle-hold-point')).toBeNull();
  expect(screen.getByTestId('reticle-out-of-scope')).toBeTruthy();
});

// NaN and Infinity pass the view's `typeof` check and are stopped by `isDrawablePoint`; undefined
// fails at `typeof`. Neither path may end in the out-of-scope notice.
test.each([
  ['a NaN', NaN, 500],
  ['an infinite', 500, Infinity],
  ['a missing', undefined, undefined],
])('%s point leaves the view empty', (_label, x, y) => {
  render(
    <RenderReticleView
      targetCordX={x}
      targetCordY={y}
      initialZoom={0.25}
      screenWidth={400}
      {...env}
    />,
  );
  expect(screen.getByTestId('reticle-circle')).toBeTruthy();
  expect(screen.queryByTestId('reticle-hold-point')).toBeNull();
  expect(screen.queryByTestId('reticle-out-of-scope')).toBeNull();
});

// The point is the centre itself, which would otherwise be drawn, so only `holdUnavailable` can be
// what suppresses it.
test('a reticle with an unknown scale shows no hold but says so', () => {
  render(
    <RenderReticleView
      imageName="MAR130"
      targetCordX={500}
      targetCordY={500}
      holdUnavailable
      initialZoom={0.25}
      screenWidth={400}
      {...env}
    />,
  );
  expect(screen.queryByTestId('reticle-hold-point')).toBeNull();
  expect(screen.getByTestId('reticle-hold-unavailable')).toBeTruthy();
});

// `targetPictureRect` must give no rectangle for these inputs. The view then returns nothing at
// all: it does not fall back to a dot, and the point marker goes too.
test.each([
  ['before the first solution', 0, 100],
  ['with a positive size that would mirror it', 62, 100],
  ['at a distance of 0', -62, 0],
])('a target picture %s leaves the view empty', (_label, oneMil, distance) => {
  render(
    <ScopeDefHold
      targetCordX={500}
      targetCordY={450}
      targetType="body"
      targetSizeOnReticle={oneMil}
      targetDistance={distance}
    />,
  );
  expect(screen.getByTestId('reticle-circle')).toBeTruthy();
  expect(screen.queryByTestId('reticle-target-picture')).toBeNull();
  expect(screen.queryByTestId('reticle-hold-point')).toBeNull();
});

test('a target picture is drawn at its true size about the hold', () => {
  render(
    <ScopeDefHold
      targetCordX={500}
      targetCordY={450}
      targetType="body"
      targetSizeOnReticle={-62}
      screenWidth={1000}
    />,
  );
  const style = screen.getByTestId('reticle-target-picture').props.style;
  // At 62 frame units per milliradian, 291.4 is 4.7 mil wide and 973.4 is 15.7 mil high. The hold
  // lies at mid-width, giving left = 354.3, and 1/2.8 of the height below the top edge, giving top
  // ≈ 102.36.
  expect(style.width).toBeCloseTo(291.4, 6);
  expect(style.height).toBeCloseTo(973.4, 6);
  expect(style.left).toBeCloseTo(500 - 145.7, 6);
  expect(style.top).toBeCloseTo(450 - 973.4 / 2.8, 6);
  expect(screen.getByTestId('reticle-hold-point').props.accessibilityLabel).toBe('500,450');
});

// The button sits outside the width check in the view, so it stays while the spinner stands in for
// the pan and zoom window.
test('while the width is unknown only the spinner and the re-centre button show', () => {
  render(<RenderReticleView initialZoom={0.25} screenWidth={0} {...env} />);
  expect(screen.getByTestId('preloader')).toBeTruthy();
  expect(screen.getByTestId('reticle-recenter')).toBeTruthy();
  expect(screen.queryByTestId('reticle-circle')).toBeNull();
});

// Zoom 2 over ranging magnification 1 doubles offsets from the centre: 700 becomes 500 + 200 × 2 =
// 900, while 800 becomes 1100 and leaves the field. The scope check therefore has to follow the
// scaling. Names keep the list index, so a dropped target leaves a gap in the numbering.
test('reticle work scales each target about the centre and drops those out of scope', () => {
  const target = { targetSize: -62, distance: 100, targetImageName: 'dot', color: '#0F0' };
  render(
    <RenderReticleView
      screenName="ReticleWork"
      zoom={2}
      rangingMagnification={1}
      targetsList={[
        { ...target, targetCordX: 700, targetCordY: 500 },
        { ...target, targetCordX: 800, targetCordY: 500 },
      ]}
      initialZoom={0.25}
      screenWidth={1000}
      {...env}
    />,
  );
  expect(screen.getByTestId('reticle-work-target-0').props.accessibilityLabel).toBe('900,500');
  expect(screen.queryByTestId('reticle-work-target-1')).toBeNull();
});

test('with an uploaded picture the reticle drawing is drawn neither under nor over the target', () => {
  const probe = mockUploadProbe;
  render(
    <RenderReticleView
      imageName="UploadProbe"
      customReticle={{ uri: 'data:image/png;base64,AA' }}
      targetCordX={500}
      targetCordY={450}
      targetType="body"
      targetSizeOnReticle={-62}
      initialZoom={0.25}
      screenWidth={1000}
      {...env}
    />,
  );
  expect(screen.getByTestId('reticle-target-picture')).toBeTruthy();
  // An uploaded picture leaves the reticle's XML empty and also skips the copy over the hold, so
  // the drawing function has no reason to run.
  expect(probe).not.toHaveBeenCalled();
});

test('a dot in the field lies under a second copy of the reticle, with the guide lines on top', () => {
  const probe = mockUploadProbe;
  probe.mockClear();
  render(
    <RenderReticleView
      imageName="UploadProbe"
      targetCordX={438}
      targetCordY={562}
      initialZoom={0.25}
      screenWidth={1000}
      {...env}
    />,
  );
  expect(probe).toHaveBeenCalled();
  const layers = screen.toJSON();
  // Siblings are serialised in paint order, so a later position in the string means a higher
  // layer. Requiring the first index to be above -1 and the others to rise proves that all three
  // are present.
  const order = JSON.stringify(layers);
  const dotAt = order.indexOf('reticle-hold-dot');
  const copyAt = order.indexOf('reticle-drawing-over-hold');
  const linesAt = order.indexOf('reticle-guide-lines');
  expect(dotAt).toBeGreaterThan(-1);
  expect(copyAt).toBeGreaterThan(dotAt);
  expect(linesAt).toBeGreaterThan(copyAt);
});

test('the dot and guide lines keep their frame sizes: radius 10, width 4', () => {
  render(<ScopeDefHold targetCordX={438} targetCordY={562} />);
  const tree = JSON.stringify(screen.toJSON());
  expect(tree).toMatch(/"r":10\b/);
  // The two matches are the horizontal and the vertical guide line.
  expect((tree.match(/"strokeWidth":4\b/g) ?? []).length).toBe(2);
});

test('reticle-work dots and labels are outlined at width 0.5 in the theme tint', () => {
  render(
    <RenderReticleView
      screenName="ReticleWork"
      targetsList={[
        {
          targetCordX: 500,
          targetCordY: 400,
          targetImageName: 'dot',
          distance: 100,
          color: '#0F0',
        },
      ]}
      initialZoom={0.25}
      screenWidth={1000}
      {...env}
    />,
  );
  const tree = JSON.stringify(screen.toJSON());
  // One match is the dot's outline and the other its label's, since a dot target draws both in one
  // layer.
  expect((tree.match(/"strokeWidth":0.5\b/g) ?? []).length).toBe(2);
  expect(tree).not.toMatch(/"strokeWidth":(3|1\.5)\b/);
});

/** The reticle-work labels as drawn: their place and their words. */
function labels(): { x: unknown; y: unknown; text: string }[] {
  // Text nodes come back in tree order, which is list order here. Children may be one string or an
  // array, so `concat` brings both to an array before joining.
  return screen.UNSAFE_getAllByType(SvgText).map((node) => ({
    x: node.props.x,
    y: node.props.y,
    text: ([] as unknown[]).concat(node.props.children).join(''),
  }));
}

test('reticle work draws each target in list order, its label first and its picture over it', () => {
  render(
    <RenderReticleView
      screenName="ReticleWork"
      targetsList={[
        {
          targetCordX: 500,
          targetCordY: 450,
          targetImageName: 'body',
          targetSize: -62,
          distance: 100,
          color: '#0F0',
        },
        { targetCordX: 600, targetCordY: 400, targetImageName: 'dot', distance: 200 },
      ]}
      initialZoom={0.25}
      screenWidth={1000}
      {...env}
    />,
  );
  const order = JSON.stringify(screen.toJSON());
  const label0 = order.indexOf('reticle-work-label-0');
  const picture0 = order.indexOf('reticle-work-picture-0');
  const label1 = order.indexOf('reticle-work-label-1');
  expect(label0).toBeGreaterThan(-1);
  expect(picture0).toBeGreaterThan(label0);
  expect(label1).toBeGreaterThan(picture0);
  // The picture's label stands 30 left of its left edge (500 − 291.4 ÷ 2) on the point's line;
  // the dot's 40 left of the dot, 5 below it.
  const [pictureLabel, dotLabel] = labels();
  // Zoom and ranging magnification keep their default of 1, so nothing is scaled: the picture's
  // label stands at 500 − 145.7 − 30 = 324.3, the dot's at 600 − 40 = 560 and 400 + 5 = 405.
  expect(pictureLabel.x).toBeCloseTo(500 - 145.7 - 30, 6);
  expect(pictureLabel.y).toBe(450);
  expect(dotLabel).toMatchObject({ x: 560, y: 405 });
});

// Stored distances are in metres: 100 m is 109.36 yards, shown as 109.4. The unit also picks the
// translation key, which the mocked `t` returns unchanged.
test.each([
  ['yards', '109.4 components.multiTargets.yards'],
  ['meters', '100 components.multiTargets.meters'],
])('a reticle-work target at 100 m is labelled in %s', (unit, label) => {
  render(
    <RenderReticleView
      screenName="ReticleWork"
      targetsList={[{ targetCordX: 500, targetCordY: 400, targetImageName: 'dot', distance: 100 }]}
      initialZoom={0.25}
      screenWidth={1000}
      {...env}
      distanceUnit={unit}
    />,
  );
  expect(labels().map((entry) => entry.text)).toEqual([label]);
});

test.each([
  ['light', ['#FF0000', '#000001', '#000001']],
  ['dark', ['#00FF00', '#FFFFFE', '#FFFFFE']],
  ['blue', ['#00FF00', '#FFFFFE', '#FFFFFE']],
])(
  'the %s theme draws the reticle with accent, secondary and line colours %j',
  (theme, colours) => {
    // Dropping earlier calls makes sure a matching set of colours comes from this theme's render.
    mockUploadProbe.mockClear();
    render(
      <RenderReticleView
        imageName="UploadProbe"
        targetCordX={500}
        targetCordY={-10}
        initialZoom={0.25}
        screenWidth={1000}
        {...env}
        theme={theme}
      />,
    );
    expect(mockUploadProbe).toHaveBeenCalledWith(...colours);
  },
);
