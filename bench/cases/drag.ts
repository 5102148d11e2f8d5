import { getCdModel } from '../../src/core/drag/Drag';
import { addCase } from '../bench';

// The solver asks for Cd up to four times per 1 ms step, so a lookup must stay well under 1 µs.
// Each case sweeps a spread of Mach numbers so table models are timed across their whole range.
const MODELS: ReadonlyArray<[code: number, name: string]> = [
  [1, 'G1'],
  [2, 'G7'],
  [3, 'G8t'],
  [4, 'GAt'],
  [5, 'GLt'],
  [6, 'GSt'],
  [7, 'G2t'],
  [8, 'G5t'],
  [9, 'G6t'],
  [10, 'CDIt'],
  [11, 'G1t'],
  [21, 'G7t'],
  [22, 'RA4'],
];

const MACHS = Array.from({ length: 64 }, (_, i) => (i * 5.5) / 63);
let sink = 0;

for (const [code, name] of MODELS) {
  let i = 0;
  addCase('drag', `getCdModel(${code})(M) ${name}`, () => {
    sink += getCdModel(code)(MACHS[i++ & 63]);
    return sink;
  });
}
