/** @jest-environment jsdom */
import { coastingGapMs, listCoastsBeside, listenToPageScrolls } from './pageScrolls';

// One list with a row in it, and a Save beside the list.
const list = document.createElement('div');
/**
 * The row lies inside the list and the Save beside it, which is the distinction listCoastsBeside
 * draws with contains().
 */
const row = document.createElement('div');
const save = document.createElement('button');
list.appendChild(row);
document.body.append(list, save);
listenToPageScrolls();

let now = 1_000_000;
jest.spyOn(Date, 'now').mockImplementation(() => now);

function touch(type: string, x: number, y: number): void {
  // A plain Event carries no touch lists, so they are set by hand. A touchend leaves touches
  // empty, which makes the listener read the lifted finger from changedTouches.
  const event = new Event(type, { bubbles: true }) as Event & Record<string, unknown>;
  const point = [{ clientX: x, clientY: y }];
  event.touches = type === 'touchend' ? [] : point;
  event.changedTouches = point;
  list.dispatchEvent(event);
}
const scroll = () => list.dispatchEvent(new Event('scroll'));
const drag = () => {
  // The move covers 100 px, past the 10 px slop, so the scroll that follows counts as the user's.
  // The lift at 150 px from the start is no still tap and leaves that standing.
  touch('touchstart', 100, 300);
  touch('touchmove', 100, 200);
  touch('touchend', 100, 150);
};
const tap = () => {
  touch('touchstart', 100, 300);
  touch('touchend', 100, 300);
};

beforeEach(() => {
  // The module keeps its state between tests: ten seconds outlast any earlier scroll's 150 ms, and
  // the still tap clears the mark a drag or wheel left.
  now += 10_000;
  tap();
});

test('a list flicked a moment ago may still coast beside it, and stops doing so', () => {
  drag();
  scroll();
  now += coastingGapMs - 10;
  expect(listCoastsBeside(save)).toBe(true);
  now += 20;
  expect(listCoastsBeside(save)).toBe(false);
});

test('a touch inside the coasting list only stops it', () => {
  drag();
  scroll();
  expect(listCoastsBeside(row)).toBe(false);
});

// The row: what came before the scroll; whether the list may coast at once after it.
test.each<[string, () => void, boolean]>([
  ['a scroll the app makes after a tap', tap, false],
  [
    'a scroll the app makes after a keystroke',
    () => {
      drag();
      document.dispatchEvent(new Event('keydown'));
    },
    false,
  ],
  ['a wheel turned on the list', () => list.dispatchEvent(new Event('wheel')), true],
])('%s', (_name, before, coasts) => {
  before();
  scroll();
  expect(listCoastsBeside(save)).toBe(coasts);
});
