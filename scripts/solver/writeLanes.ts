/**
 * Writes `src/core/solver/flightLanes.ts`, the solver's RK4 step and its fast loops, from one
 * description of the step: `npx tsx scripts/solver/writeLanes.ts`.
 *
 * The loops fly one, two or three runs of one bullet in one air, a step of each in turn; in V8
 * the processor works on one run's stage while another's waits on its drag lookup. They are
 * written out on plain locals, with no call, array or object in a step, as the benchmarks were
 * tuned for. So the step is described here once, as the step of a single run: each loop is that
 * step with its per-run names given a suffix per run (`vx` → `vxA`, `vxB`), the runs' lines
 * interleaved group by group, and the step of any run (`rk4Step`, behind `Trajectory.stepRK4`)
 * is the same stages with each stage's drag asked of the run.
 *
 * A lane's operations are those of the step of any run, in the same order, so that each run's
 * points are those of its own plain run to the last bit; they differ only where the numbers are
 * the same to the bit (half an increment taken as hh × f, not h × f / 2; in still air the first
 * stage's speed taken from the step before). A change of the step made in one form alone fails
 * the lane test of `Trajectory.test.ts`, and a test beside this script fails while the written
 * file is not what the script writes now.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

export const lanesFile = join(__dirname, '..', '..', 'src', 'core', 'solver', 'flightLanes.ts');

/**
 * A step's lines in groups: a group is written out for every run in turn before the next group
 * starts, so that two runs' independent operations stand side by side. A group that is a comment
 * (`//`) is written once.
 */
type Group = string;

/**
 * How a step is written: `lane` for the fast loops, a run of a standard drag model and one form
 * factor with its drag looked up on locals; `run` for a step of any run, which asks the run for
 * its drag coefficient (`cdAtSpeed`: a drag table of its own, a form factor by speed).
 */
type Form = 'lane' | 'run';

/**
 * The drag of a stage as k × Cd × v, its Cd at the stage's speed through the air. A lane looks
 * it up in the model's samples, the cell of its last lookup first.
 */
function drag(i: number, form: Form): Group[] {
  if (form === 'run') return [`const kcv${i} = k * run.cdAtSpeed(v${i}) * v${i};`];
  return [
    `const M${i} = v${i} / a;`,
    `const u${i} = M${i} * perMach;`,
    `const r${i} = u${i} - cell;
     let cd${i}: number;
     if (r${i} >= 0 && r${i} < 1) cd${i} = lo + r${i} * slope;
     else if (u${i} > 0 && u${i} < last) {
       cell = u${i} | 0;
       lo = +samples[cell];
       slope = +slopes[cell];
       cd${i} = lo + (u${i} - cell) * slope;
     } else cd${i} = +outside(M${i});`,
    `const kcv${i} = k * (ff * cd${i}) * v${i};`,
  ];
}

/**
 * The three velocity derivatives of a stage at the velocity over the ground (px, py, pz) and
 * through the air (ux, uy, pz): drag, gravity in the run's frame, Coriolis.
 */
function derivatives(i: number, px: string, py: string, pz: string, ux: string, uy: string) {
  return {
    x: `kcv${i} * ${ux} - (${py} * cLsA + ${pz} * sL - gx)`,
    y: `kcv${i} * ${uy} + gy + (${px} * cLsA + ${pz} * cLcA)`,
    z: `kcv${i} * ${pz} + (${px} * sL - ${py} * cLcA)`,
  };
}

/**
 * Stage `i` of the step. Stage 1 is taken at the step's velocity; stages 2 and 3 at it plus half
 * the increments of the stage before; stage 4 at it plus the increments of stage 3. The velocity
 * through the air, on which the drag acts, is worked out beside the velocity over the ground, as
 * it is from (vx, vy, vz). A lane takes half an increment as hh × f, which halving h × f gives
 * exactly (a product scaled by two is rounded alike), one multiplication sooner on the path from
 * stage to stage; and in still air its first speed is the one it recorded at the step before.
 */
function stage(i: number, form: Form): Group[] {
  const sqrt = form === 'lane' ? '+sqrt' : 'Math.sqrt';
  const groups: Group[] = [`// Stage ${i}`];
  if (i === 1) {
    const speed = `${sqrt}(air1x * air1x + air1y * air1y + vz * vz)`;
    groups.push(
      `const air1x = vx - wx;
       const air1y = vy - wy;
       const v1 = ${form === 'lane' ? `calm ? +vc : ${speed}` : speed};`,
    );
  } else {
    const by = (axis: string) => {
      if (i === 4) return `a3${axis}`;
      return form === 'lane' ? `hh * f${i - 1}${axis}` : `a${i - 1}${axis} / 2`;
    };
    for (const axis of ['x', 'y', 'z']) {
      groups.push(`const p${i}${axis} = v${axis} + ${by(axis)};`);
    }
    groups.push(
      `const air${i}x = air1x + ${by('x')};
       const air${i}y = air1y + ${by('y')};
       const v${i} = ${sqrt}(air${i}x * air${i}x + air${i}y * air${i}y + p${i}z * p${i}z);`,
    );
  }
  groups.push(...drag(i, form));
  const [px, py, pz] = i === 1 ? ['vx', 'vy', 'vz'] : [`p${i}x`, `p${i}y`, `p${i}z`];
  const f = derivatives(i, px, py, pz, `air${i}x`, `air${i}y`);
  for (const axis of ['x', 'y', 'z'] as const) {
    // The last stage's derivative is needed only as its increment.
    groups.push(
      i === 4
        ? `const a4${axis} = h * (${f[axis]});`
        : `const f${i}${axis} = ${f[axis]};
           const a${i}${axis} = h * f${i}${axis};`,
    );
  }
  return groups;
}

const stages = (form: Form) => [1, 2, 3, 4].flatMap((i) => stage(i, form));

/**
 * The step's new velocity and position along each axis: each advances by (first + 2 × second +
 * 2 × third + fourth) / 6 of its increments, the position's taken as h × the velocities.
 */
function advance(next: Record<string, [string, string]>, from: Record<string, string>) {
  return ['x', 'y', 'z'].flatMap((axis) => [
    `${next[axis][0]} = v${axis} + (a1${axis} + 2 * a2${axis} + 2 * a3${axis} + a4${axis}) / 6;`,
    `${next[axis][1]} = ${from[axis]} + (h * (v${axis} + 2 * p2${axis} + 2 * p3${axis} + p4${axis})) / 6;`,
  ]);
}

/** One whole step of a lane, from its state (xc … Vcz) to its point recorded at `n`. */
const step: Group[] = [
  'const vx = +Vcx;',
  'const vy = +Vcy;',
  'const vz = +Vcz;',
  `cell = +cell;
   lo = +lo;
   slope = +slope;`,
  ...stages('lane'),
  ...advance(
    { x: ['Vcx', 'xc'], y: ['Vcy', 'yc'], z: ['Vcz', 'zc'] },
    { x: 'xc', y: 'yc', z: 'zc' },
  ),
  'ended[LANE_M] = M4;',
  'ended[LANE_CD] = cd4;',
];

/** What a step records once all runs have taken it. */
const record: Group[] = [
  `x[n] = xc;
   y[n] = yc;
   z[n] = zc;
   Vx[n] = Vcx;
   Vy[n] = Vcy;
   Vz[n] = Vcz;
   vc = +sqrt(Vcx * Vcx + Vcy * Vcy + Vcz * Vcz);
   V[n] = vc;`,
];

/** A run's own values before its loop: its constants, its state and its lookup's last cell. */
const laneStart: Group[] = [
  `const L = +run.L;
   const cLsA = +run.cosLsinAz;
   const sL = +run.sinL;
   const cLcA = +run.cosLcosAz;
   let xc = +start[0];
   let yc = +start[1];
   let zc = +start[2];
   let Vcx = +start[3];
   let Vcy = +start[4];
   let Vcz = +start[5];`,
  `// The speed at the start of a step, the one recorded at the end of the step before: the same
   // operations on the same numbers, so it is worked out once.`,
  'let vc = +sqrt(Vcx * Vcx + Vcy * Vcy + Vcz * Vcz);',
  `// The sample cell of the last lookup: the Mach number moves little from one stage to the
   // next, so it is tried first (not a number: no cell yet).`,
  `let cell = NaN;
   let lo = NaN;
   let slope = NaN;`,
];

/** A run's parameters: its run, its state as unboxed numbers and the lists it is written into. */
const laneParameters = [
  'run: LaneRun',
  'start: Float64Array',
  'x: number[]',
  'y: number[]',
  'z: Float64Array',
  'Vx: Float64Array',
  'Vy: Float64Array',
  'Vz: Float64Array',
  'V: number[]',
];

/** Names of which every run has its own: the parameters' and every name a run's lines declare. */
function laneNames(): Set<string> {
  const names = new Set(laneParameters.map((p) => p.split(':')[0]));
  for (const text of [...step, ...record, ...laneStart]) {
    for (const [, name] of text.matchAll(/\b(?:const|let) (\w+)/g)) names.add(name);
    // State the step assigns to.
    for (const [, name] of text.matchAll(/^\s*(\w+) = /gm)) names.add(name);
  }
  return names;
}

/** `text` for the run of suffix `suffix`, the `index`th: its names suffixed, its slots numbered. */
function forLane(text: string, names: Set<string>, suffix: string, index: number): string {
  return text
    .replace(/(?<![.\w])(\w+)\b/g, (name) => (names.has(name) ? name + suffix : name))
    .replace(/\bLANE_M\b/g, String(2 * index))
    .replace(/\bLANE_CD\b/g, String(2 * index + 1));
}

function interleaved(groups: Group[], names: Set<string>, suffixes: string[]): string {
  return groups
    .map((g) =>
      g.startsWith('//') ? g : suffixes.map((s, i) => forLane(g, names, s, i)).join('\n'),
    )
    .join('\n');
}

const loopNames: Record<number, string> = { 1: 'flyLane', 2: 'flyTwoLanes', 3: 'flyThreeLanes' };

/** The loop that flies `count` runs in step. */
function lanes(count: number): string {
  const suffixes = count === 1 ? [''] : ['A', 'B', 'C'].slice(0, count);
  const names = laneNames();
  const parameters = suffixes.flatMap((s, i) => laneParameters.map((p) => forLane(p, names, s, i)));
  const goesOn = suffixes.map((s) => `xc${s} <= L${s} && Vcx${s} > 10`).join(' && ');
  const [firstLane] = suffixes;
  const doc =
    count === 1
      ? `/**
 * Flies one run of a standard drag model and one form factor from point \`first\` on, with the
 * drag lookup on locals, so that a stage costs a few operations instead of calls through the
 * bullet.`
      : `/**
 * Flies ${count} runs of one bullet in one air in step, from point \`first\` on: one step of each
 * in turn. A step of one run waits on its own drag lookups stage after stage; with ${count} runs
 * in one loop the processor works on the others meanwhile.`;
  return `${doc}
 *
 * It stops at the first step one of its runs does not take (past its length, 60 s, or 10 m/s
 * down range) or at point \`lastRoom\`, the last the lists have room for, and returns the last
 * point flown; the Mach number and model Cd of each run's last stage are left in \`ended\`, two
 * slots a run. The loop is the whole of the function and is left at its test: an engine that
 * optimises it while its first flight is still in the loop finds nothing after the loop it has
 * not seen run; code there, compiled without knowing its operands, would send every later flight
 * back to the interpreter for its first steps.
 */
export function ${loopNames[count]}(
  c: FlightConstants,
  first: number,
  lastRoom: number,
  ended: Float64Array,
  ${parameters.join(',\n  ')},
): number {
  const { calm, samples, slopes, outside } = c;
  const a = +c.a;
  const ff = +c.ff;
  const k = +c.k;
  const gx = +c.gx;
  const gy = +c.gy;
  const wx = +c.wx;
  const wy = +c.wy;
  const last = +c.last;
  const perMach = +c.perMach;
  const tMax = +c.tMax;
  const sqrt = Math.sqrt;
  const h = +c.h;
  // Half a step, exactly: hh × f is h × f halved to the last bit, one multiplication sooner.
  const hh = h * 0.5;
  ${interleaved(laneStart, names, suffixes)}
  let tc = +start${firstLane}[6];
  let n = first;
  for (;;) {
    if (!(${goesOn} && tc <= tMax && n < lastRoom)) return n;
    ${interleaved(step, names, suffixes)}
    n += 1;
    tc += h;
    ${interleaved(record, names, suffixes)}
  }
}
`;
}

/** The step of any run, from the same stages as the lanes'. */
function runStep(): string {
  const lines = [
    ...stages('run'),
    ...advance(
      { x: ['s[0]', 's[1]'], y: ['s[2]', 's[3]'], z: ['s[4]', 's[5]'] },
      { x: 'x', y: 'y', z: 'z' },
    ),
  ];
  return `/**
 * One RK4 step of any run, the step of the lanes with each stage's drag coefficient asked of the
 * run, \`cdAtSpeed\` (a drag table of its own, a form factor by speed): the state (x, y, z, vx,
 * vy, vz) after a step of \`h\`, as [Vx, x, Vy, y, Vz, z], written into \`s\` and returned. The
 * run's constants come as numbers: k, gravity along the line of sight and across it, the wind
 * along it and across it, and its three Coriolis products.
 */
export function rk4Step(
  run: StepRun,
  k: number,
  gx: number,
  gy: number,
  wx: number,
  wy: number,
  cLsA: number,
  sL: number,
  cLcA: number,
  h: number,
  x: number,
  y: number,
  z: number,
  vx: number,
  vy: number,
  vz: number,
  s: number[],
): number[] {
  ${lines.join('\n')}
  return s;
}
`;
}

const header = `// Written by scripts/solver/writeLanes.ts from its one description of an RK4 step: do not
// edit it here. Change the step there and run \`npx tsx scripts/solver/writeLanes.ts\`; a test
// fails while this file is not what the script writes.
import type { FlightConstants, Trajectory } from './Trajectory';

/** What a loop reads of a run besides its lists: its length and its Coriolis products. */
export type LaneRun = Pick<Trajectory, 'L' | 'cosLsinAz' | 'sinL' | 'cosLcosAz'>;

/** What the step of any run asks of the run: its drag coefficient at a speed through the air. */
export type StepRun = Pick<Trajectory, 'cdAtSpeed'>;
`;

/** The text of the lanes' file, in the project's Prettier style. */
export async function lanesText(): Promise<string> {
  const text = [header, runStep(), lanes(1), lanes(2), lanes(3)].join('\n');
  const options = await resolveConfig(lanesFile);
  return format(text, { ...options, filepath: lanesFile });
}

if (require.main === module) {
  lanesText()
    .then((text) => {
      const before = readFileSync(lanesFile, { encoding: 'utf8', flag: 'a+' });
      writeFileSync(lanesFile, text);
      console.log(`${lanesFile}: ${before === text ? 'unchanged' : 'written'}`);
    })
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
