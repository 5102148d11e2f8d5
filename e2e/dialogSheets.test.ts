// The dialogs' drawn geometry on a phone, reached by touch: a picker's opener and card, a typed
// value's close button, the confirmation's words above its answers, the delete question, the
// settings' version line and the Weather screen's temperature card. Each is measured where it
// is drawn, since a card laid over the dialog card's own paddings can lose its sheet's values.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator } from 'playwright-core';

import { type Session, withPage } from './browser';
import { openHomeFrom, rectOf, settled, type Stored, sessionWithFirstProfile } from './shooter';
import { phone, phoneLandscape, tapInView } from './touch';

let session: Session;
let stored: Stored;
// The tests read both variables inside their own bodies, by which time this callback must have
// run. They are not for use at the top level of the file.
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

/**
 * Reads computed values inside the page, so lengths come back in px and colours as `rgb()` or
 * `rgba()`, whatever units the styles were written in. The names travel as an argument because the
 * function given to `evaluate` runs in the browser and cannot see the test's variables.
 * `getPropertyValue` wants hyphenated CSS names: a camel-case one such as `fontSize` yields an
 * empty string, not an error.
 */
function styleOf(locator: Locator, names: string[]): Promise<Record<string, string>> {
  return locator.evaluate((node, wanted) => {
    const style = getComputedStyle(node);
    return Object.fromEntries(wanted.map((name) => [name, style.getPropertyValue(name)]));
  }, names);
}

/**
 * The four sides are listed one by one, so a side that another rule overrides shows up by its own
 * name when the comparison fails.
 */
const paddings = ['padding-top', 'padding-bottom', 'padding-left', 'padding-right'];

test("a picker's opener is raised by the dialog shadow, its picture 9 above its value, and its card keeps 32 above and below", async () => {
  await withPage(
    session,
    'dialogSheets-picker',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      const opener = page.getByTestId('picker.distance');
      const { 'box-shadow': shadow } = await styleOf(opener, ['box-shadow']);
      // The computed shadow puts the colour first, then the offsets across and down, the blur and
      // the spread: here 5 down with a blur of 5. The whole string is compared, so a second shadow
      // layer would fail as well.
      assert.equal(shadow, 'rgba(0, 0, 0, 0.2) 0px 5px 5px 0px');
      const picture = await rectOf(opener.locator('svg').first());
      const value = await rectOf(page.getByTestId('picker.distance.value'));
      assert.equal(picture.height, 16);
      // Layout can land on fractions of a pixel, so the gap may be off by less than 0.5. A picture
      // 16 high that starts at 100 ends at 116, and the value must then start at about 125.
      assert.ok(
        Math.abs(value.y - (picture.y + picture.height) - 9) < 0.5,
        `the value starts ${value.y - picture.y - picture.height} below the picture`,
      );

      await tapInView(page, opener);
      const card = page.getByTestId('picker.distance.modal');
      await settled(card);
      assert.deepEqual(await styleOf(card, paddings), {
        'padding-top': '32px',
        'padding-bottom': '32px',
        'padding-left': '42px',
        'padding-right': '42px',
      });
      // Compared last, so that an error logged during the steps above fails the test too.
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('on a phone on its side the picker card gives up most of its padding above and below', async () => {
  await withPage(
    session,
    'dialogSheets-pickerShort',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('picker.distance'));
      const card = page.getByTestId('picker.distance.modal');
      // The card's place is taken once it has come to rest, and Save is measured after that. In
      // the middle of the slide either could lie off the screen although the card ends up inside
      // it.
      const box = await settled(card);
      const style = await styleOf(card, ['padding-top', 'padding-bottom']);
      // The upright phone's card spends 32 + 32 = 64 px of height on padding; here it spends 24,
      // which leaves 40 more for the content.
      assert.deepEqual(style, { 'padding-top': '12px', 'padding-bottom': '12px' });
      const save = await rectOf(page.getByTestId('picker.distance.save'));
      const view = page.viewportSize()!;
      // The top edge comes from the card and the bottom edge from Save, so the padding under Save
      // may run past the screen without failing the test.
      assert.ok(box.y >= 0 && save.y + save.height <= view.height, 'Save lies off the screen');
      assert.deepEqual(consoleErrors, []);
    },
    phoneLandscape,
  );
});

test("an editor's name heading is 24 / 30, its block heading 24 / 28, its edit hint quiet grey, and a typed value's dialog closes by a 48 × 48 button with a cross 16 across", async () => {
  await withPage(
    session,
    'dialogSheets-close',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      // The button's id goes on after the hyphen, so it is matched by its start. `first` is needed
      // where several profiles are listed, since a tap on a locator with more than one match is
      // refused.
      await tapInView(page, page.locator('[data-testid^="profileRiffleEditBtn-"]').first());
      await page.getByTestId('riffleDetails').waitFor();
      // Looking inside the editor keeps this to one heading even if another screen still in the
      // page carries the same id.
      const heading = page.getByTestId('riffleDetails').getByTestId('editDetailsHeaderInput');
      assert.deepEqual(
        await styleOf(heading, ['font-size', 'line-height', 'font-weight', 'padding-right']),
        {
          'font-size': '24px',
          'line-height': '30px',
          'font-weight': '600',
          'padding-right': '30px',
        },
      );
      // Without `exact`, any longer text containing this word, in any case, would match as well.
      const block = page.getByTestId('riffleDetails').getByText('Characteristics', { exact: true });
      assert.deepEqual(
        await styleOf(block, ['font-size', 'line-height', 'font-weight', 'padding-bottom']),
        {
          'font-size': '24px',
          'line-height': '28px',
          'font-weight': '600',
          'padding-bottom': '16px',
        },
      );
      const hint = page.getByTestId('riffleDetails').getByTestId('editDetailsHint.text');
      assert.deepEqual(await styleOf(hint, ['font-size', 'line-height', 'font-weight', 'color']), {
        'font-size': '12px',
        'line-height': '14px',
        'font-weight': '300',
        color: 'rgb(150, 150, 150)',
      });
      // The dialog is opened last, so the headings and the hint are read while nothing lies over
      // them.
      await tapInView(page, page.getByTestId('riffleDetails.twist'));
      await settled(page.getByTestId('riffleDetails.twistModal'));
      const close = page.getByTestId('riffleDetails.twistModal.close');
      const button = await rectOf(close);
      const cross = await rectOf(close.locator('svg'));
      // Button and cross are measured apart: the button is 32 px wider and higher than its
      // picture, and a button shrunk to the size of its cross would go unnoticed if only the
      // picture were checked.
      assert.deepEqual([button.width, button.height], [48, 48]);
      assert.deepEqual([cross.width, cross.height], [16, 16]);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test("the confirmation's words stand 53 above its answers", async () => {
  await withPage(
    session,
    'dialogSheets-request',
    async ({ page }) => {
      // A state cut off in its write: the app asks what to do with it.
      await page.addInitScript(() => {
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('root', '{"units":"{\\"selectedUnits\\":');
      });
      // This test plants its own `root`, so it opens the page itself and does without the stored
      // profile that the other tests here start from.
      await page.goto(session.baseUrl);
      const request = page.getByTestId('popupRequestMessage');
      await request.getByText(/could not be read/).waitFor();
      // The words and the answers are measured in separate calls, so a card still moving would
      // shift between the two and spoil the gap.
      await settled(request.getByTestId('popupRequestMessage.accept'));
      const words = request.getByText(/could not be read/);
      const { 'padding-bottom': below } = await styleOf(words, ['padding-bottom']);
      const text = await rectOf(words);
      // `..` steps up to the parent element, the row around the answers. A wrapper put between the
      // button and that row would be measured in its place.
      const answers = await rectOf(request.getByTestId('popupRequestMessage.accept').locator('..'));
      // The text's box includes its own bottom padding, which is taken off to find where the words
      // end. A box from 200, 80 high with 20 of padding, ends its words at 260, and the answers
      // must start at about 313.
      const lastLine = text.y + text.height - parseFloat(below);
      assert.ok(
        Math.abs(answers.y - lastLine - 53) < 0.5,
        `the answers start ${answers.y - lastLine} below the words`,
      );
    },
    phone,
  );
});

test('the delete confirmation dims the screen by half and sets its answers at the end, 40 apart', async () => {
  await withPage(
    session,
    'dialogSheets-delete',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      await tapInView(page, page.getByTestId('profileHeaderDeleteBtn'));
      const no = page.getByTestId('modalDeleteInfo.no');
      const yes = page.getByTestId('modalDeleteInfo.yes');
      await settled(yes);
      const { 'background-color': dim } = await styleOf(page.getByTestId('modalDeleteInfo'), [
        'background-color',
      ]);
      // The half lies in the colour's alpha. An `opacity` on the element would leave this reading
      // unchanged and fade the answers along with the backdrop.
      assert.equal(dim, 'rgba(0, 0, 0, 0.5)');
      const [left, right] = [await rectOf(no), await rectOf(yes)];
      // With No starting at 200 and 50 wide, Yes must start at about 290.
      assert.ok(Math.abs(right.x - (left.x + left.width) - 40) < 0.5, 'the answers stand 40 apart');
      const row = await rectOf(yes.locator('..'));
      const { 'padding-right': inset } = await styleOf(yes.locator('..'), ['padding-right']);
      assert.equal(inset, '32px');
      // The row's box includes its padding, so its content ends 32 before its right edge: in a row
      // that ends at 390, Yes must end at about 358. The inset is checked first because this sum
      // relies on it.
      assert.ok(
        Math.abs(row.x + row.width - 32 - (right.x + right.width)) < 0.5,
        'Yes ends the row',
      );
      // The size is read from the element that holds the word, as the button around it may have a
      // different one.
      const { 'font-size': size } = await styleOf(yes.getByText('Yes', { exact: true }), [
        'font-size',
      ]);
      assert.equal(size, '18px');
      // No keeps the profile.
      await tapInView(page, no);
      // `hidden` also holds for an element that has been taken out of the page, so either way of
      // closing the dialog ends this wait.
      await no.waitFor({ state: 'hidden' });
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test("the settings' version line is 40 high, 10 below the card, its copy button 30 across with a picture of 25", async () => {
  await withPage(
    session,
    'dialogSheets-version',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const line = page.getByTestId('programVersion');
      const box = await rectOf(line);
      // The height includes the 10 of padding on top, which leaves 30, the same height that the
      // copy button must have.
      assert.equal(box.height, 40);
      assert.deepEqual(await styleOf(line, ['padding-top', 'padding-left', 'padding-right']), {
        'padding-top': '10px',
        'padding-left': '32px',
        'padding-right': '32px',
      });
      const text = page.getByTestId('programVersion.text');
      assert.deepEqual(await styleOf(text, ['font-size', 'line-height', 'color']), {
        'font-size': '14px',
        'line-height': '16px',
        color: 'rgb(0, 0, 0)',
      });
      const copy = page.getByTestId('programVersion.copy');
      const button = await rectOf(copy);
      const picture = await rectOf(copy.locator('svg'));
      assert.deepEqual([button.width, button.height], [30, 30]);
      assert.deepEqual([picture.width, picture.height], [25, 25]);
      const view = page.viewportSize()!;
      // The sizes above would also pass for a line laid out past the bottom edge; this check ties
      // them to the visible screen.
      assert.ok(
        box.y >= 0 && box.y + box.height <= view.height,
        'the version line is off the screen',
      );
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('the temperature card: rounded 32, its row 28 inside 24, buttons 65 across, the figure 50 / 75 with the unit 25 drawn back 15', async () => {
  await withPage(
    session,
    'dialogSheets-temperature',
    async ({ page, consoleErrors }) => {
      await openHomeFrom(page, session, stored);
      await tapInView(page, page.getByTestId('tab-WeatherGroup'));
      const card = page.getByTestId('weatherChanger');
      await card.waitFor();
      assert.deepEqual(
        await styleOf(card, ['border-top-left-radius', 'padding-top', 'padding-bottom']),
        { 'border-top-left-radius': '32px', 'padding-top': '24px', 'padding-bottom': '24px' },
      );
      // The row is reached as the parent of the minus button, so that button has to stay its
      // direct child for the paddings to be the row's own.
      const row = card.getByTestId('weatherChanger.minus').locator('..');
      assert.deepEqual(await styleOf(row, paddings), {
        'padding-top': '28px',
        'padding-bottom': '28px',
        'padding-left': '15px',
        'padding-right': '15px',
      });
      // The picture covers the whole card, corners included.
      const [box, picture] = [await rectOf(card), await rectOf(card.locator('svg').first())];
      // Position and size are compared exactly, without the half-pixel slack of the gap checks, so
      // a picture that falls short of an edge by a fraction fails.
      assert.deepEqual(picture, box);
      for (const id of ['weatherChanger.minus', 'weatherChanger.plus']) {
        const button = await rectOf(page.getByTestId(id));
        // The id is passed as the message so that a failure tells which of the two buttons has the
        // wrong size.
        assert.deepEqual([button.width, button.height], [65, 65], id);
      }
      assert.equal(
        (await styleOf(page.getByTestId('weatherChanger.plus'), ['border-top-width']))[
          'border-top-width'
        ],
        '3px',
      );
      assert.deepEqual(
        await styleOf(page.getByTestId('weatherChanger.field'), [
          'font-size',
          'line-height',
          'text-align',
          'padding-left',
        ]),
        {
          'font-size': '50px',
          'line-height': '75px',
          'text-align': 'left',
          'padding-left': '10px',
        },
      );
      const unit = page.getByTestId('weatherChanger.unit');
      // The drawing back is checked as the style's `left`, not as a distance between two boxes, so
      // the result does not depend on how wide the figure happens to be.
      assert.deepEqual(await styleOf(unit, ['font-size', 'left']), {
        'font-size': '25px',
        left: '-15px',
      });
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
