/**
 * Catalogue entries for the reticle names whose artwork we do not have: each is drawn as the plain
 * scaled cross of its own scale row, so hold-overs on it read against real marks. A name without
 * a scaled row gets the cross without marks (its holds stay on the aim point anyway).
 */
import { type ReticleSet } from './reticleKit';
import { plainScaledCross } from './plainScaledCross';
import { ReticleNamesAwaitingPicture } from '../core/reticle/reticleNames';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';

export const plainCrossSet: ReticleSet = Object.freeze(
  Object.fromEntries(
    ReticleNamesAwaitingPicture.map((name) => {
      const row = Object.prototype.hasOwnProperty.call(ReticleScaleTable, name)
        ? ReticleScaleTable[name]
        : undefined;
      const scale = row && row.unit !== null ? { kY: row.kY, kX: row.kX } : null;
      return [name, plainScaledCross(name, scale)];
    }),
  ),
);
