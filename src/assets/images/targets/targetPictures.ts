/**
 * Our own target pictures, one small SVG per target type. Each is drawn on a 100 × 100 box that
 * the overlays stretch to the target's true width and height (`preserveAspectRatio="none"`), so
 * the shapes only need the proportions right, not the size.
 */
import { type TargetPictureType } from '../../../core/reticle/targetTypes';

/**
 * Wraps ready-made shapes in a complete SVG document. The body goes in unescaped, so it must
 * already be valid SVG elements in coordinates from 0 to 100.
 */
const frame = (body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" ' +
  `preserveAspectRatio="none">${body}</svg>`;

const paper = '#F4EFE1';
/**
 * Doubles as the default silhouette outline and as the fixed outline and wheel colour of vehicles,
 * so a change here shows in many pictures.
 */
const ink = '#1A1A1A';
const steel = '#6E7B85';
const fur = '#7A5A3A';
const darkFur = '#4A3A2A';
/**
 * The default vehicle colour. The tank's gun barrel names it directly, so giving the tank another
 * hull colour means changing the barrel as well.
 */
const olive = '#55613A';

/** Rings of a round target face, outermost first. */
function rings(colors: readonly string[], centre = 50): string {
  // Bands of equal width from edge to centre: five colours give a step of 10 and radii 50, 40, 30,
  // 20 and 10. An empty list yields an empty string.
  const step = 50 / colors.length;
  // SVG paints later elements over earlier ones, so the full discs must run from largest to
  // smallest; reversed, the largest would hide the others. Equal neighbouring colours read as one
  // wider band, parted only by the thin ink line.
  return colors
    .map((color, i) => {
      const r = 50 - i * step;
      return `<circle cx="50" cy="${centre}" r="${r}" fill="${color}" stroke="${ink}" stroke-width="0.6"/>`;
    })
    .join('');
}

/** A head-and-shoulders silhouette of the given colour. */
function silhouette(color: string, outline = ink): string {
  // One closed path, mirrored about x = 50: the head spans 38 to 62, the neck narrows to 42 to 58,
  // and the shoulders widen to 8 to 92. Keep both halves in step when moving a point.
  return (
    `<path d="M38 2h24v22h-4v6h26l8 10v58H8V40l8-10h26v-6h-4z" fill="${color}" ` +
    `stroke="${outline}" stroke-width="1"/>`
  );
}

/** A standing person: head, trunk, legs. */
function person(color: string): string {
  // The head ends at y = 14 and the trunk starts at 16, which leaves a narrow gap as the neck. The
  // legs split at y = 64 and reach the bottom edge, so the figure fills the full height.
  return (
    `<circle cx="50" cy="7" r="7" fill="${color}"/>` +
    `<path d="M30 16h40l6 40h-10l-2 44H56l-6-36-6 36H36l-2-44H24z" fill="${color}"/>`
  );
}

/** A four-legged animal seen from the side; the head is on the left. */
function quadruped(color: string, opts: { head?: string; tail?: string } = {}): string {
  // Path data only, filled with the body colour. A caller's head replaces this one whole, and it
  // has to reach past x = 19, the left end of the body ellipse, to look attached.
  const head = opts.head ?? 'M4 30l14-10 12 8-4 16H12z';
  // Unlike the head this is a finished SVG element, so it must bring its own colour; it is drawn
  // last and lies over the body.
  const tail = opts.tail ?? '';
  // Each leg's y and height add up to 100, for example 58 + 42 and 56 + 44, so all four feet stand
  // on the bottom edge although the legs start at different heights.
  return (
    `<path d="${head}" fill="${color}"/>` +
    `<ellipse cx="55" cy="48" rx="36" ry="20" fill="${color}"/>` +
    `<rect x="26" y="58" width="7" height="42" fill="${color}"/>` +
    `<rect x="38" y="60" width="7" height="40" fill="${color}"/>` +
    `<rect x="70" y="58" width="7" height="42" fill="${color}"/>` +
    `<rect x="81" y="56" width="7" height="44" fill="${color}"/>` +
    tail
  );
}

/** A bird at rest; the head is on the left. */
function bird(color: string): string {
  // The neck rectangle bridges the head circle and the body ellipse. The legs start at y = 86,
  // just inside the body's lower end at 88, so no gap shows between them.
  return (
    `<ellipse cx="55" cy="60" rx="40" ry="28" fill="${color}"/>` +
    `<circle cx="20" cy="28" r="14" fill="${color}"/>` +
    `<path d="M4 26l-4 4 6 2z" fill="#C08A20"/>` +
    `<rect x="16" y="30" width="10" height="24" fill="${color}"/>` +
    `<rect x="48" y="86" width="4" height="14" fill="#C08A20"/>` +
    `<rect x="62" y="86" width="4" height="14" fill="#C08A20"/>`
  );
}

/** A vehicle seen from the side: hull, upper part and wheels. */
function vehicle(upper: string, wheels: readonly number[], color = olive): string {
  // The upper part must rest on y = 48, where the hull begins. The wheels come last to cover the
  // hull's lower edge: centred at y = 84 with radius 12, they span 72 to 96. Centres less than 24
  // apart overlap, as in the 16-unit spacing of bmp.
  return (
    `<path d="${upper}" fill="${color}" stroke="${ink}" stroke-width="0.8"/>` +
    `<rect x="2" y="48" width="96" height="34" rx="4" fill="${color}" stroke="${ink}" stroke-width="0.8"/>` +
    wheels.map((cx) => `<circle cx="${cx}" cy="84" r="12" fill="${ink}"/>`).join('')
  );
}

/**
 * Only the line colour varies; the face colour is fixed. The outline touches all four sides of the
 * box, and the two inner frames mark zones without filling them.
 */
const ipscFace = (stroke: string) =>
  `<path d="M30 0h40v18h30v62l-20 20H20L0 80V18h30z" fill="#C9A66B" stroke="${stroke}" stroke-width="1"/>` +
  `<rect x="38" y="30" width="24" height="40" fill="none" stroke="${stroke}" stroke-width="0.8"/>` +
  `<rect x="42" y="4" width="16" height="10" fill="none" stroke="${stroke}" stroke-width="0.8"/>`;

/**
 * The disc ends at y = 32 and the body starts at 30, so the two overlap and read as one plate.
 */
const popper = (color: string) =>
  `<circle cx="50" cy="16" r="16" fill="${color}"/>` +
  `<path d="M44 30h12l20 70H24z" fill="${color}"/>`;

/**
 * The Record type makes the compiler reject a picture type without an entry. The strings are built
 * once, when the module loads, so the arrow helpers and colours above must stay defined before
 * this object.
 */
export const targetPictures: Readonly<Record<TargetPictureType, string>> = Object.freeze({
  body: frame(person(ink)),
  chest: frame(silhouette(ink)),
  ipsc: frame(ipscFace(ink)),
  ipscUniversal: frame(ipscFace('#333')),
  bear: frame(quadruped(darkFur, { head: 'M0 34l10-14h18l4 20-10 10H4z' })),
  boar: frame(quadruped(darkFur, { head: 'M0 46l16-20 16 6-2 22H6z' })),
  boar2: frame(quadruped('#2E2620', { head: 'M0 46l16-20 16 6-2 22H6z' })),
  gnDirtyBird: frame(rings(['#111', '#F0F0F0', '#111', '#E53', '#FD0'])),
  sixPointTarget: frame(rings([paper, '#111', paper, '#111', paper, '#D22'])),
  combatEicTarget: frame(
    `<rect x="0" y="0" width="100" height="100" fill="#B8B8B8"/>${silhouette(ink, '#222')}`,
  ),
  deer: frame(
    quadruped(fur, { head: 'M6 20l10-14 12 4v26l-8 10H8z' }) +
      `<path d="M12 6l-6-6M20 4l2-4M8 10L0 6" stroke="${darkFur}" stroke-width="2"/>`,
  ),
  duck: frame(bird('#4F5E3A')),
  europeanRoeDeer: frame(quadruped(fur, { head: 'M4 22l12-12 12 6v24l-8 8H8z' })),
  fClassTarget: frame(rings([paper, '#111', '#111', paper, '#111', '#F0F0F0'])),
  fox: frame(
    quadruped('#C2611E', {
      head: 'M0 36l14-18 16 10-6 16H6z',
      tail: '<path d="M88 44l12 14-10 6z" fill="#C2611E"/>',
    }),
  ),
  goat: frame(quadruped('#A89F8D', { head: 'M2 26l12-16 14 6v22l-8 8H6z' })),
  gopher: frame(quadruped('#8A6A45', { head: 'M0 40l14-16 14 8-4 18H4z' })),
  humanFigure: frame(person('#2B2B2B')),
  ibs1000: frame(rings([paper, '#111', '#111', '#111', '#D22'])),
  icrfaFClassTarget: frame(rings([paper, paper, '#111', '#111', '#F0F0F0'])),
  ipscA4: frame(`<rect x="0" y="0" width="100" height="100" fill="#C9A66B" stroke="${ink}"/>`),
  ipscMiniPopper: frame(popper(steel)),
  ipscOld: frame(ipscFace('#222')),
  ipscPopper: frame(popper('#8E9AA3')),
  lamb: frame(quadruped('#E8E2D2', { head: 'M0 30l14-14 14 8-4 18H4z' })),
  marmot: frame(quadruped('#9A7A55', { head: 'M0 38l14-16 14 8-4 18H4z' })),
  moose: frame(
    quadruped('#3A2A1E', { head: 'M0 36l10-16h16l4 20-10 12H4z' }) +
      `<path d="M10 18C0 8 4 0 14 6M22 18c10-10 16-4 8 4" fill="none" stroke="#3A2A1E" stroke-width="3"/>`,
  ),
  mr1fc600yardsfclass: frame(rings([paper, paper, '#111', '#111', '#F0F0F0', '#111'])),
  nraB8: frame(rings([paper, paper, '#111', '#111', '#F0F0F0'])),
  pigeon: frame(bird('#7D8791')),
  rabbit: frame(
    quadruped('#9D8B74', { head: 'M2 30l12-10 14 6-4 16H6z' }) +
      '<path d="M10 22L6 0h5l6 20z" fill="#9D8B74"/>',
  ),
  rat: frame(
    quadruped('#5E5A55', {
      head: 'M0 44l16-14 14 6-4 16H4z',
      tail: `<path d="M90 50q10 20 10 40" fill="none" stroke="#5E5A55" stroke-width="3"/>`,
    }),
  ),
  raven: frame(bird('#151515')),
  runningWildBoar: frame(quadruped(darkFur, { head: 'M0 40l16-18 16 6-2 22H4z' })),
  sittingFox: frame(
    '<path d="M30 0l10 12h20l10-12v30l-10 14 20 20v36H20V64l20-20-10-14z" fill="#C2611E"/>',
  ),
  uspsaMetricAcTarget: frame(ipscFace(ink)),
  wildGoose: frame(bird('#5D5648')),
  wolf: frame(
    quadruped('#6B6B6B', {
      head: 'M0 34l14-18 16 10-4 18H4z',
      tail: '<path d="M88 44l12 20-8 4z" fill="#6B6B6B"/>',
    }),
  ),
  roundTarget: frame(
    `<circle cx="50" cy="50" r="49" fill="${steel}" stroke="${ink}" stroke-width="1"/>`,
  ),
  rectangularTarget: frame(
    `<rect x="0.5" y="0.5" width="99" height="99" fill="${steel}" stroke="${ink}" stroke-width="1"/>`,
  ),
  rhombus: frame(
    `<path d="M50 0l50 50-50 50L0 50z" fill="${steel}" stroke="${ink}" stroke-width="1"/>`,
  ),
  bmp: frame(vehicle('M20 48l10-18h40l12 18z', [14, 30, 46, 62, 78])),
  btr: frame(vehicle('M10 48l12-20h56l12 20z', [16, 38, 62, 84])),
  pickup: frame(vehicle('M8 48l8-22h30v22z', [20, 78], '#8A8F96')),
  tank: frame(
    vehicle('M24 48l8-18h36l8 18z', [12, 28, 44, 60, 76, 90]) +
      `<rect x="0" y="34" width="30" height="5" fill="${olive}"/>`,
  ),
  van: frame(vehicle('M4 48V14h64l20 34z', [20, 76], '#D5D8DC')),
});
