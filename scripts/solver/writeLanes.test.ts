/*
 * Generates the lanes' text afresh and compares it with the file on disk, so an edit to either
 * alone fails here.
 */
import { readFileSync } from 'node:fs';

import { lanesFile, lanesText } from './writeLanes';

test('the solver’s lanes are the ones the script writes from its step', async () => {
  const written = readFileSync(lanesFile, 'utf8').split('\n');
  const now = (await lanesText()).split('\n');
  // Finds the first differing line, from 0, hence `line + 1` in the message.
  const line = now.findIndex((text, i) => text !== written[i]);
  const stale =
    line === -1 && now.length === written.length
      ? null
      : `flightLanes.ts differs from line ${line + 1}: run npx tsx scripts/solver/writeLanes.ts`;
  expect(stale).toBeNull();
});
