import { menuLayout } from './MenuTile';

// The list's room as the tools and converter menus have it between the header and the tab bar.
test.each([
  { name: 'an upright phone', w: 390, h: 712, padding: 32, columns: 2, tall: 156.5 },
  { name: 'a small upright phone', w: 360, h: 508, padding: 32, columns: 2, tall: 142.1 },
  { name: 'a phone on its side', w: 844, h: 258, padding: 32, columns: 4, tall: 118 },
  { name: 'a small phone on its side', w: 640, h: 228, padding: 32, columns: 3, tall: 103 },
  // A tablet keeps two squares of 48 % to a row, either way up: each stands whole in its window.
  { name: 'an upright tablet', w: 820, h: 1048, padding: 96, columns: 2, tall: 301.4 },
  { name: 'a small upright tablet', w: 768, h: 960, padding: 96, columns: 2, tall: 276.5 },
  { name: 'a large upright phone', w: 430, h: 800, padding: 32, columns: 2, tall: 175.7 },
  { name: 'a tablet on its side', w: 1180, h: 688, padding: 96, columns: 2, tall: 474.2 },
])('$name: $columns to a row, tiles at least $tall tall', ({ w, h, padding, columns, tall }) => {
  const layout = menuLayout(w, h, padding);
  expect(layout.columns).toBe(columns);
  expect(layout.tileHeight).toBeCloseTo(tall, 0);
  // The row holds its tiles and their gaps.
  const row = w - 2 * padding;
  const used = layout.columns * layout.tileWidth! + (layout.columns - 1) * 10;
  expect(used).toBeLessThanOrEqual(row + 0.01);
  if (layout.columns === 2) {
    // Two squares of 48 % of the row, one whole in the window.
    expect(layout.tileWidth).toBeCloseTo(row * 0.48, 5);
    expect(layout.tileHeight).toBeCloseTo(row * 0.48, 5);
    expect(12 + layout.tileHeight!).toBeLessThanOrEqual(h);
  } else {
    // Two rows and their gap stand in the room.
    expect(12 + 2 * layout.tileHeight! + 10).toBeLessThanOrEqual(h);
    expect(layout.iconSize).toBeGreaterThanOrEqual(36);
  }
});

test('before the room is measured the tiles take half a row each, square', () => {
  expect(menuLayout(0, 0, 32)).toMatchObject({ columns: 2, compact: false });
});
