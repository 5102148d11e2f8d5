// WCAG 2 contrast of the dark theme's colours: text on the surfaces it stands on at 4.5:1 or
// more, large text, control edges and meaningful graphics at 3:1 or more.
import { makeConstants } from './constants';
import { makeGlobalStyles } from './GlobalStyles';
import { getThemeRawColors, themeColors } from './themes';

function channels(colour: string): [number, number, number] {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((h) => h + h).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((c) =>
    c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('the ratio follows the published definition', () => {
  expect(contrast('#000', '#fff')).toBeCloseTo(21, 6);
  expect(contrast('#fff', '#fff')).toBeCloseTo(1, 6);
  // WebAIM's reference pair: #767676 on white is the lightest grey that passes for text.
  expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  expect(contrast('#777777', '#ffffff')).toBeLessThan(4.5);
});

const dark = themeColors.dark;
const raw = getThemeRawColors({ theme: 'dark' });
const surfaces = { card: dark.primaryBgColor, screen: dark.secondaryBgColor };

describe.each(Object.entries(surfaces))('on the dark %s surface', (_, surface) => {
  test.each([
    ['text', dark.secondaryColor],
    ['warnings', dark.colorWarning],
    ['the chosen entry', dark.colorChoose],
    ['muted hints', dark.profileTextColor],
    ['accent text, such as the "?" of Home', dark.accentColor],
    ['secondary labels, such as the time under the wind dial', dark.mutedColor],
    ['the wind dial’s numbers', raw.windDialNumbers],
  ])('%s read at 4.5:1 or more', (_, colour) => {
    expect(contrast(colour, surface)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['button and field outlines in the accent', dark.accentColor],
    ['the edge of raised buttons', dark.controlEdgeColor],
    ['the track of a switch that is off', raw.switchTrackOff],
    ['the wind dial’s ticks', raw.windDialTicks],
    ['primary buttons', dark.primaryFillColor],
  ])('%s stand out at 3:1 or more', (_, colour) => {
    expect(contrast(colour, surface)).toBeGreaterThanOrEqual(3);
  });
});

test('the white text of the primary buttons reads at 4.5:1 or more on their dark-theme fill', () => {
  const buttonText = makeGlobalStyles(makeConstants(false)).submitBtnText.color as string;
  expect(contrast(buttonText, dark.primaryFillColor)).toBeGreaterThanOrEqual(4.5);
});
