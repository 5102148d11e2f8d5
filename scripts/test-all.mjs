// `npm test`: lint, type-check, unit tests and browser tests, then one closing line of counts.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runE2e } from './e2e.mjs';

/**
 * Ends the whole run at the first failure with the command's own status, or 1 when it has none, as
 * when a signal killed it.
 */
function step(title, cmd, args) {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${title} failed`);
    process.exit(r.status ?? 1);
  }
}

step('lint', 'npm', ['run', 'lint', '--silent']);
step('type-check', 'npm', ['run', 'typecheck', '--silent']);

console.log('\n== unit tests');
const report = join(mkdtempSync(join(tmpdir(), 'korvane-jest-')), 'jest.json');
/**
 * Run outside `step`, so that failing unit tests still let the browser tests run and the counts be
 * printed.
 */
const unit = spawnSync(
  'npx',
  ['jest', '--ci', '--passWithNoTests', '--json', `--outputFile=${report}`],
  {
    stdio: 'inherit',
  },
);
let unitPassed = 0;
let unitFailed = 0;
try {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  unitPassed = json.numPassedTests;
  // A suite that could not run at all has no failed tests to count, so it is added as one failure.
  unitFailed = json.numFailedTests + json.numRuntimeErrorTestSuites;
} catch {
  unitFailed = Math.max(unitFailed, 1);
}

console.log('\n== browser tests');
const e2e = runE2e();
const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(e2e.output)?.[1] ?? 0);
const e2ePassed = count('pass');
/**
 * A run that ended badly without reporting a failed test counts as one failure.
 */
const e2eFailed = count('fail') + (e2e.status !== 0 && count('fail') === 0 ? 1 : 0);

const passed = unitPassed + e2ePassed;
const failed = unitFailed + e2eFailed;
console.log(
  `\nunit: ${unitPassed} passed, ${unitFailed} failed; browser: ${e2ePassed} passed, ${e2eFailed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
// Jest may pass with no tests, but a run in which nothing passed still exits with 1.
process.exit(unit.status === 0 && e2e.status === 0 && failed === 0 && passed > 0 ? 0 : 1);
