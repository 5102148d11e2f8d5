// WCAG 2 contrast, and the shade a picker's accent takes to stand out from its surface.
import { contrastRatio as contrast, shadeFor } from './contrast';

test('the ratio follows the published definition', () => {
  expect(contrast('#000', '#fff')).toBeCloseTo(21, 6);
  expect(contrast('#fff', '#fff')).toBeCloseTo(1, 6);
  // WebAIM's reference pair: #767676 on white is the lightest grey that passes for text.
  expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  expect(contrast('#777777', '#ffffff')).toBeLessThan(4.5);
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
