// The trajectory calibration's five hint bubbles, switched on by the header's info button: each
// lies over the page from a wrapper of its own, whole inside the window once a finger swipes it
// into view, above the tab bar, clear of every other bubble (also once the page has been swiped),
// its arrow at what it explains; a tap on one hides them all.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eachTestFont, type Session, withPage } from './browser';
import { openHomeFrom, rectOf, type Stored, sessionWithFirstProfile } from './shooter';
import { fiveSizes, tapInView } from './touch';
import {
  arrowFrom,
  assertOverThePage,
  assertTapHidesAll,
  assertWholeAboveTheBar,
  barTop,
  covering,
  type HintSide,
} from './hintChecks';

/** Each hint, what its arrow points at, and the arrow's side of it. */
const hints: { id: string; at: string; side: HintSide }[] = [
  {
    id: 'calibrateTrajectory.hint.calibrateTrajectoryInfo',
    at: 'calibrateTrajectory.note',
    side: 'below',
  },
  {
    id: 'calibrateTrajectory.hint.calibrateTrajectoryIndicator',
    at: 'calibrateTrajectory.variantCard',
    side: 'above',
  },
  {
    id: 'calibrateTrajectory.hint.calibrateTrajectoryCorrection',
    at: 'calibrateTrajectory.rowsCard',
    side: 'above',
  },
  {
    id: 'calibrateTrajectory.hint.calibrateTrajectoryResult',
    at: 'calibrateTrajectory.resultCard',
    side: 'above',
  },
  {
    id: 'calibrateTrajectory.hint.calibrateTrajectoryResultBtn',
    at: 'calibrateTrajectory.calculate',
    side: 'below',
  },
];

eachTestFont((font) => {
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  const ids = hints.map((hint) => hint.id);
  const screen = 'calibrateTrajectory';
  for (const [size, options] of fiveSizes) {
    test(`${size}: the trajectory hints lie whole in the window, clear of each other and the tab bar`, async (t) => {
      await withPage(
        session,
        `trajectoryHints-${size}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored);
          await tapInView(page, page.getByTestId('home.toolsButton'));
          await tapInView(page, page.getByTestId('tool.CalibrateTrajectory'));
          await page.getByTestId(screen).waitFor();
          await tapInView(page, page.getByTestId('headerInfoBtn'));
          for (const { id } of hints) await page.getByTestId(`${id}.bubble`).waitFor();
          const bar = await barTop(page);

          // Where they are drawn before any swipe, all at once: no two share any area.
          assert.deepEqual(await covering(page, ids), []);

          for (const { id, at, side } of hints) {
            await assertOverThePage(page, id);
            const arrow = await rectOf(page.getByTestId(`${id}.arrow`));
            const control = await rectOf(page.getByTestId(screen).getByTestId(at).first());
            const { gap, along, points } = arrowFrom(arrow, control, side);
            assert.ok(
              points,
              `${id}'s arrow stands ${gap} from ${at}${along ? '' : ', beside it'}`,
            );
            await assertWholeAboveTheBar(page, t, id, bar);
          }

          // The swipes moved the page under the bubbles: still none covers another.
          assert.deepEqual(await covering(page, ids), []);

          // A tap on one bubble hides them all.
          await assertTapHidesAll(page, hints[hints.length - 1]!.id);
          assert.deepEqual(consoleErrors, []);
        },
        options,
      );
    });
  }
});
