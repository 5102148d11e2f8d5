/*
 * Checks how a reticle name leads to a drawing, which colours that drawing receives, what the
 * fallback drawing contains and how long the name lists are. The picture sets are mocked with four
 * entries, while `ScopeDef`, the plain crosses and the name lists are the real ones. The catalogue
 * is built once on import, so the mock has to be in place before that; Jest's hoisting sees to it.
 */
import {
  getReticleDrawing,
  hasReticleDrawing,
  ReticleDrawings,
  reticleSvgFor,
} from './reticleLookup';
import { ReticleNames, ReticleNamesAwaitingPicture } from '../core/reticle/reticleNames';
import { ScopeDef } from '../reticleDrawings/ScopeDef';

const mockSeen: string[][] = [];
jest.mock('../reticleDrawings/reticleIndex', () => {
  const entry = (name: string, draw: (...colours: string[]) => string) => ({
    name,
    marks: [],
    draw,
  });
  return {
    reticleSets: [
      {
        MR10Plus: entry('MR10Plus', () => '<svg id="MR10Plus"/>'),
        MR10plus: entry('MR10plus', () => '<svg id="MR10plus"/>'),
        'LRDot8\u0445': entry('LRDot8\u0445', () => '<svg id="LRDot8-cyrillic"/>'),
        ColourProbe: entry('ColourProbe', (...colours) => (mockSeen.push(colours), '<svg/>')),
      },
    ],
  };
});

describe('catalogue lookup', () => {
  const mr10Plus = ReticleDrawings.MR10Plus;
  const mr10plus = ReticleDrawings.MR10plus;
  const lrDot = ReticleDrawings['LRDot8\u0445'];

  // `toBe` compares the function itself, so two names that differ in one letter's case must lead
  // to two separate drawings.
  test('names are compared exactly, letter case and script included', () => {
    expect(mr10Plus).toBeDefined();
    expect(getReticleDrawing('MR10Plus')).toBe(mr10Plus);
    expect(getReticleDrawing('MR10plus')).toBe(mr10plus);
    expect(getReticleDrawing('mr10plus')).toBe(ScopeDef);
    expect(getReticleDrawing('LRDot8\u0445')).toBe(lrDot);
  });

  test('LRDot8х is found only by its Cyrillic spelling; the Latin LRDot8x draws ScopeDef', () => {
    expect(lrDot).toBeDefined();
    expect(getReticleDrawing('LRDot8x')).toBe(ScopeDef);
    expect(hasReticleDrawing('LRDot8x')).toBe(false);
    expect(getReticleDrawing('LRDOT8x')).toBe(ScopeDef);
  });

  // The last two names would be found on an ordinary object through its prototype; the others fail
  // as unknown strings or as values that are not strings.
  test.each([['customReticle'], [''], [undefined], [null], [42], ['toString'], ['__proto__']])(
    '%p falls back to ScopeDef',
    (name) => {
      expect(getReticleDrawing(name)).toBe(ScopeDef);
    },
  );

  // By code unit, `MR10Plus` comes before `MR10plus`, because P is 0x50 and p is 0x70.
  test('the catalogue is in name order, not in the order the sets list their names', () => {
    const names = Object.keys(ReticleDrawings);
    const placeOf = (name: string) => names.indexOf(name);
    const mocked = ['ColourProbe', 'LRDot8\u0445', 'MR10Plus', 'MR10plus', 'ScopeDef'];
    expect(mocked.map(placeOf)).toEqual(mocked.map(placeOf).sort((a, b) => a - b));
    // A missing name has place -1, and five of those would still count as sorted above.
    expect(mocked.map(placeOf)).not.toContain(-1);
  });

  test('a name whose drawing is not made yet is drawn as ScopeDef', () => {
    expect(ReticleDrawings.MilDot).toBeUndefined();
    expect(getReticleDrawing('MilDot')).toBe(ScopeDef);
  });

  test('the scope views pass the accent colour, then the line colour twice', () => {
    const seen = mockSeen;
    reticleSvgFor('ColourProbe', 'light');
    reticleSvgFor('ColourProbe', 'dark');
    // A theme name that is neither light nor dark gets the dark colours.
    reticleSvgFor('ColourProbe', 'sepia');
    expect(seen).toEqual([
      ['#FF0000', '#000001', '#000001'],
      ['#00FF00', '#FFFFFE', '#FFFFFE'],
      ['#00FF00', '#FFFFFE', '#FFFFFE'],
    ]);
  });
});

describe('ScopeDef', () => {
  const svg = ScopeDef('#AA0000', '#00BB00', '#0000CC');

  test('declares the 1000-unit frame and holds no text element', () => {
    expect(svg).toMatch(/<svg[^>]* width="1000" height="1000" viewBox="0 0 1000 1000" fill="none"/);
    expect(svg).not.toMatch(/<text/);
  });

  test('ring and cross take the second colour, the dot the first, the third nothing', () => {
    // Only the third colour differs from the call above, so equal text shows that the slot is
    // unused.
    expect(ScopeDef('#AA0000', '#00BB00', '#123456')).toBe(svg);
    expect(svg).toMatch(/<circle cx="500" cy="500" r="492" stroke="#00BB00" stroke-width="16"/);
    expect(svg).toMatch(/<circle cx="500" cy="500" r="8.15661" fill="#AA0000"/);
    expect(svg.match(/fill="#00BB00"/g)).toHaveLength(4);
    expect(svg).not.toContain('#0000CC');
  });
});

test('the name list holds 632 names, 124 of them still without their own picture', () => {
  expect(ReticleNames).toHaveLength(632);
  // A set drops duplicates, so an equal size means that no name is listed twice.
  expect(new Set(ReticleNames).size).toBe(632);
  expect(ReticleNamesAwaitingPicture).toHaveLength(124);
  expect(ReticleNamesAwaitingPicture.every((name) => ReticleNames.includes(name))).toBe(true);
  expect(ReticleNames).toContain('ScopeDef');
  expect(ReticleNames).not.toContain('customReticle');
  expect(ReticleNames).not.toContain('LRDot8x');
});
