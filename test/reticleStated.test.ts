/**
 * The check of a drawing against its stated table finds a piece however the drawing builds it,
 * and says where a moved mark went.
 */
import {
  bandRing,
  bar,
  box,
  circleContour,
  defineReticle,
  digits,
  dot,
  ellipseContour,
  line,
  marks,
  numeralOutline,
  polyline,
  rectContour,
  ring,
  shape,
} from '../src/reticleDrawings/reticleKit';
import { type StatedDrawing, statedDifferences } from './reticleStated';

/**
 * One drawing shared by the tests below, so moving a piece changes several expectations at once.
 * Order matters: the centre dot follows the bottom post, which also covers (500, 503), and so ends
 * up on top there. The post runs on to 1010, past the frame edge at 1000, to show that the part
 * beyond the frame is not counted. The two abutting pieces meet at x 450.
 */
const drawing = defineReticle('StatedCheck', () =>
  marks(
    bandRing(490),
    bar(495, 490, 505, 1010, 'line', 'bottom post'),
    line(300, 500, 400, 500, 4, 'line', 'left arm'),
    line(600, 400, 700, 300, 2, 'line', 'slanted line'),
    shape([circleContour([500, 500], 6)], 'accent', 'nonzero', 'centre dot'),
    shape([ellipseContour([300, 300], 8, 5)], 'line', 'nonzero', 'ellipse'),
    // A plate with a round hole: the hole is no dot.
    shape(
      [rectContour(200, 700, 260, 760), circleContour([230, 730], 10)],
      'line',
      'evenodd',
      'plate',
    ),
    dot(700, 700, 5, 'secondary', 'wind dot'),
    dot(720, 700, 5, 'line', 'wind dot'),
    digits('10', box(520, 650, 540, 670), 'line'),
    shape(numeralOutline('4', box(560, 650, 572, 670)), 'line', 'evenodd', 'numeral in a shape'),
    bar(400, 497, 450, 503, 'line', 'piece one'),
    bar(450, 497, 480, 503, 'line', 'piece two'),
    polyline(
      [
        [800, 235.5],
        [828.5, 207],
        [857, 235.5],
      ],
      10,
      'accent',
    ),
  ),
);

/**
 * Returns the list of differences, so an empty list means the drawing agrees with the table.
 */
const check = (table: StatedDrawing) => statedDifferences(drawing, table);

describe('a stated table', () => {
  // A mark with no slot is looked for in `line`, hence the explicit slots on the others. The
  // chevron figures come from its stroke: the arms meet at a right angle and the half width is 5,
  // so the mitre rises 5 × √2 ≈ 7.07 above 207, to about 199.93. That is why 199.98 is covered and
  // 199.85 is bare.
  test('finds each piece however it is drawn', () => {
    expect(
      check({
        marks: [
          ['frame ring as a band', { ring: [500, 500, 495, 10] }],
          ['bottom post to the frame edge', { box: [495, 490, 505, 1000] }],
          ['left arm, a stroked line', { box: [300, 498, 400, 502] }],
          ['centre dot, a curved outline', { dot: [500, 500, 6] }, { slot: 'accent' }],
          ['ellipse', { ellipse: [300, 300, 8, 5] }],
          ['plate', { box: [200, 700, 260, 760] }],
          ['numeral 10 in two digits', { numeral: ['10', 520, 650, 670] }, { tol: 0.02 }],
          ['numeral 4 inside a shape', { numeral: ['4', 560, 650, 670] }, { tol: 0.02 }],
          ['two abutting pieces cover', { covered: [400, 497, 480, 503] }],
          ['the dot is seen over the post', { topAt: [500, 503] }, { slot: 'accent' }],
          ['secondary dot', { dot: [700, 700, 5] }, { slot: 'secondary' }],
          [
            'chevron, its mitred tip',
            { covered: [828.46, 199.98, 828.54, 207] },
            { slot: 'accent' },
          ],
        ],
        counts: [
          ['one line dot of radius 5', { dotsOfRadius: 5 }, 1],
          ['no dot of radius 10 (the hole)', { dotsOfRadius: 10, slot: 'any' }, 0],
          ['two arm pieces 6 high', { boxesOfSize: [30, 6] }, 1],
          [
            'dots right of x 650',
            { dotsOfRadius: 5, slot: 'any', within: [650, 0, 1000, 1000] },
            2,
          ],
        ],
        absent: [
          ['the hole is bare', [230, 730]],
          ['the field inside the ring is bare', [100, 500, 3]],
          ['beyond the chevron tip', [828.5, 199.85]],
          ['the chevron ends square', [797, 236]],
        ],
      }),
    ).toEqual([]);
  });

  // Each row states one thing the drawing contradicts, with the message it should give. The
  // slanted line is 2 wide at 45°, so its bounding box reaches about 0.71 past its end points,
  // which gives the 0.7. The gap row fails because the left arm spans only y 498 to 502, leaving a
  // strip bare on either side within 497 to 503.
  test.each([
    [
      { marks: [['moved dot', { dot: [722, 700, 5] }]] },
      /moved dot.*nearest: wind dot.*\(720, 700\)/,
    ],
    [{ marks: [['wrong slot', { dot: [700, 700, 5] }]] }, /in slot secondary, not line/],
    [{ marks: [['slanted box', { box: [600, 300, 700, 400] }]] }, /slanted box.*off by 0\.7/],
    [{ marks: [['gap', { covered: [380, 497, 400, 503] }]] }, /"gap".*not painted/],
    [{ marks: [['wrong number', { numeral: ['11', 520, 650, 670] }]] }, /wrong number/],
    [{ counts: [['count', { dotsOfRadius: 5, slot: 'any' }, 3]] }, /2 drawn, 3 stated/],
    [{ absent: [['bare', [720, 700]]] }, /painted by wind dot/],
    [{ noCircleElements: true }, /circle elements/],
  ] as const)('fails where the drawing leaves it (%#)', (table, message) => {
    const found = check(table as StatedDrawing);
    // Exactly one message is wanted: a second one about the same fault would fail the row too.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  test('the frame ring drawn as a circle element is a ring too', () => {
    // Needs a drawing of its own, since the band ring in the shared one already satisfies this
    // same stated ring: mid radius 495 and width 10, that is from 490 to 500.
    const plain = defineReticle('StatedRing', () => marks(ring()));
    expect(statedDifferences(plain, { marks: [['ring', { ring: [500, 500, 495, 10] }]] })).toEqual(
      [],
    );
  });
});
