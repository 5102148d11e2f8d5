/*
 * Checks the picture's side and mil size by calling their functions directly, then renders the
 * component and looks marks up by test ID.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { milSizeOnReticle, RenderSvg, scopePictureSide } from './RenderSvg';

/**
 * Completeness needs a nonzero profile ID and truthy ammo and scope IDs.
 */
const complete = { ID: 4, ammo: { ID: 1 }, scope: { ID: 2 } };

describe('scope picture', () => {
  // Without a size, portrait takes (1000 - 350) * 0.45 = 292.5; a missing height counts as 190,
  // goes negative and is raised to 180. Landscape ignores the size: 1600 / 2 - 350 = 450.
  test.each([
    [true, 390, undefined, undefined, 180],
    [true, 390, undefined, 1000, 292.5],
    [true, 390, 290, 1000, 290],
    [false, 1600, 290, 1000, 450],
  ])('portrait %p, window %p, size %p, height %p: side %p', (portrait, width, size, h, side) => {
    expect(scopePictureSide(portrait, width, size, h)).toBe(side);
  });

  test('a reticle without a scale has no mil size; a given size is used as it is', () => {
    // -1 means no size given. toBe tells -0 from 0, so the function must return a plain 0.
    expect(milSizeOnReticle(-1, 'ScopeDef', null, 1, 1)).toBe(0);
    expect(milSizeOnReticle(-37, 'ScopeDef', null, 1, 1)).toBe(37);
  });

  // The edge lies 500 from (500, 500) and still counts as inside: 353.55 * √2 is about 499.995,
  // 353.57 * √2 about 500.02.
  test.each([
    [500, 0, false],
    [500, -1, true],
    [853.55, 853.55, false],
    [853.57, 853.57, true],
  ])('a point at (%p, %p) is out of the field: %p', (x, y, out) => {
    renderWithProviders(<RenderSvg targetCordX={x} targetCordY={y} imageName="ScopeDef" />, {
      route: false,
    });
    expect(screen.queryByTestId('scopePicture.outOfScope') !== null).toBe(out);
    expect(screen.queryByTestId('scopePicture.impactPoint') !== null).toBe(!out);
  });

  test('a tap is taken only for a complete profile', () => {
    const { unmount } = renderWithProviders(<RenderSvg targetCordX={500} targetCordY={500} />, {
      state: { profiles: { selectedProfile: complete } },
    });
    expect(screen.getByTestId('scopePicture').props.accessibilityState.disabled).toBe(false);
    unmount();
    renderWithProviders(<RenderSvg targetCordX={500} targetCordY={500} />);
    expect(screen.getByTestId('scopePicture').props.accessibilityState.disabled).toBe(true);
  });

  test("the second wind's point shows only with two winds on the main screen", () => {
    renderWithProviders(
      <RenderSvg
        targetCordX={500}
        targetCordY={560}
        secondTargetCordX={540}
        secondTargetCordY={560}
        isEnabledTwoWind
        isMainScreen
      />,
      { route: false },
    );
    expect(screen.getByTestId('scopePicture.secondImpactPoint')).toBeTruthy();
  });
});
