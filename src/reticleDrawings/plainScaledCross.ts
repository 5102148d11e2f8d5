/**
 * The plain scaled cross: the picture of a reticle whose own artwork we do not have. It is drawn
 * in the common form (frame ring, crosshair, lit centre dot) with a mark at every unit of the
 * reticle's own scale row, so a hold-over placed by that row always reads against a real mark
 * instead of the unscaled default cross.
 */
import {
  type CompiledReticle,
  defineReticle,
  dot,
  line,
  marks,
  type ReticleMark,
  ring,
} from './reticleKit';

/** Frame units per unit of the reticle's scale, vertically and horizontally. */
export interface CrossScale {
  readonly kY: number;
  readonly kX: number;
}

/** Marks stop short of the frame ring (its inner edge is at radius 490). */
const Reach = 480;

/** Marks across one arm at every unit: every fifth longer, every tenth longer still. */
function armMarks(
  step: number,
  place: (offset: number) => readonly [number, number],
  across: 'x' | 'y',
  arm: string,
): ReticleMark[] {
  if (!(step > 0) || !Number.isFinite(step)) return [];
  const width = step < 6 ? 1 : 2;
  const out: ReticleMark[] = [];
  for (let n = 1; n * step <= Reach; n += 1) {
    const half = n % 10 === 0 ? 14 : n % 5 === 0 ? 10 : 5;
    const [x, y] = place(n * step);
    out.push(
      across === 'x'
        ? line(x - half, y, x + half, y, width, 'line', `${arm} mark ${n}`)
        : line(x, y - half, x, y + half, width, 'line', `${arm} mark ${n}`),
    );
  }
  return out;
}

export function plainScaledCross(name: string, scale: CrossScale | null): CompiledReticle {
  return defineReticle(name, () =>
    marks(
      ring(),
      line(500, 10, 500, 990, 2, 'line', 'vertical arm'),
      line(10, 500, 990, 500, 2, 'line', 'horizontal arm'),
      scale
        ? [
            armMarks(scale.kY, (d) => [500, 500 - d], 'x', 'up'),
            armMarks(scale.kY, (d) => [500, 500 + d], 'x', 'down'),
            armMarks(scale.kX, (d) => [500 - d, 500], 'y', 'left'),
            armMarks(scale.kX, (d) => [500 + d, 500], 'y', 'right'),
          ]
        : [],
      dot(500, 500, 4, 'accent', 'centre dot'),
    ),
  );
}
