// WCAG 2 contrast of the themes' colours: text on the surfaces it stands on at 4.5:1 or more,
// large text, control edges and meaningful graphics at 3:1 or more.
import { makeConstants } from './constants';
import { makeGlobalStyles } from './GlobalStyles';
import { contrastRatio as contrast, shadeFor } from './contrast';
import { getThemeRawColors, themeColors } from './themes';

test('the ratio follows the published definition', () => {
  expect(contrast('#000', '#fff')).toBeCloseTo(21, 6);
  expect(contrast('#fff', '#fff')).toBeCloseTo(1, 6);
  // WebAIM's reference pair: #767676 on white is the lightest grey that passes for text.
  expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  expect(contrast('#777777', '#ffffff')).toBeLessThan(4.5);
});

const buttonText = makeGlobalStyles(makeConstants(false)).submitBtnText.color as string;

describe.each(['light', 'dark'] as const)('the %s theme', (name) => {
  const c = themeColors[name];
  const raw = getThemeRawColors({ theme: name });
  const surfaces = { card: c.primaryBgColor, screen: c.secondaryBgColor };

  describe.each(Object.entries(surfaces))('on the %s surface', (_, surface) => {
    test.each([
      ['text', c.secondaryColor],
      ['warnings', c.colorWarning],
      ['accent text, such as the "?" of Home and the blue text buttons', c.accentColor],
      ['secondary labels, such as the version and the time under the wind dial', c.mutedColor],
      ['the words of Cancel', c.cancelColor],
      ['the wind dial’s numbers', raw.windDialNumbers],
      ['the charts’ axes and their numbers', raw.chartAxis],
    ])('%s read at 4.5:1 or more', (_, colour) => {
      expect(contrast(colour, surface)).toBeGreaterThanOrEqual(4.5);
    });

    test.each([
      ['button and field outlines in the accent', c.accentColor],
      ['the outline of Cancel', c.cancelColor],
      ['the wind dial’s ticks', raw.windDialTicks],
      ['primary buttons', c.primaryFillColor],
    ])('%s stand out at 3:1 or more', (_, colour) => {
      expect(contrast(colour, surface)).toBeGreaterThanOrEqual(3);
    });
  });

  test('the white text of the primary buttons reads at 4.5:1 or more on their fill', () => {
    expect(contrast(buttonText, c.primaryFillColor)).toBeGreaterThanOrEqual(4.5);
  });
});

// The dark theme's own roles for what the light one shows in other ways (a shadow, a border).
describe.each(Object.entries({ card: '#1B1B2D', screen: '#0E0E1A' }))(
  'on the dark %s surface',
  (_, surface) => {
    const dark = themeColors.dark;
    const raw = getThemeRawColors({ theme: 'dark' });
    test.each([
      ['the chosen entry', dark.colorChoose],
      ['muted hints', dark.profileTextColor],
    ])('%s read at 4.5:1 or more', (_, colour) => {
      expect(contrast(colour, surface)).toBeGreaterThanOrEqual(4.5);
    });
    test.each([
      ['the edge of raised buttons', dark.controlEdgeColor],
      ['the track of a switch that is off', raw.switchTrackOff],
    ])('%s stand out at 3:1 or more', (_, colour) => {
      expect(contrast(colour, surface)).toBeGreaterThanOrEqual(3);
    });
  },
);

test('the white text on the brand blue of the fixed colours reads at 4.5:1 or more', () => {
  expect(contrast(buttonText, makeConstants(false).primaryColor)).toBeGreaterThanOrEqual(4.5);
});

describe('the shade of an accent that outlines a control', () => {
  test.each([
    // The distance picker's green and the angle picker's orange on a white card.
    ['#00C382', '#FFFFFF'],
    ['#FF873F', '#FFFFFF'],
    // A dark blue on the dark card is lightened.
    ['#0033AA', '#1B1B2D'],
  ])('%s on %s is shaded until it reaches 3:1', (colour, surface) => {
    const shade = shadeFor(colour, surface, 3);
    expect(contrast(shade, surface)).toBeGreaterThanOrEqual(3);
    expect(shade).not.toBe(colour);
  });

  test('a colour that already stands out is kept', () => {
    expect(shadeFor('#0075FF', '#FFFFFF', 3)).toBe('#0075FF');
    expect(shadeFor('#00C382', '#1B1B2D', 3)).toBe('#00C382');
  });
});
