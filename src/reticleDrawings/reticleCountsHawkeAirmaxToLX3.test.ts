/**
 * The stated counts and empty places of the drawings HawkeAirmax to LX3 that the per-drawing
 * tables did not hold: how many marks of a kind a drawing carries, and where nothing may be
 * painted. Each row is read from the drawing's description, never from the drawing.
 */
import { reticleSetHawkeAirmaxToLX3 as set } from './reticleSetHawkeAirmaxToLX3';
import { type StatedDrawing, statedDifferences } from '../../test/reticleStated';

const rows: readonly (readonly [name: string, what: string, table: StatedDrawing])[] = [
  [
    'IHR',
    'only the 10 and 20 MIL marks of the lower ladder are long; its 30 MIL end mark is an even mark',
    {
      marks: [['30-MIL lower mark', { box: [490.536, 854.098, 509.463, 855.676] }]],
      counts: [['long marks on the vertical ladders', { boxesOfSize: [37.855, 1.577] }, 3]],
      absent: [
        ['left of the 30-MIL lower mark', [485, 854.887]],
        ['right of the 30-MIL lower mark', [515, 854.887]],
      ],
    },
  ],
];

test.each(rows)('%s: %s', (name, _what, table) => {
  const drawing = set[name];
  expect(drawing).toBeDefined();
  expect(statedDifferences(drawing, table)).toEqual([]);
});
