/*
 * Pins the sign flip into the record's convention: numbers and numeric text come back negated,
 * absent members stay absent, and toEqual tells 0 from −0.
 */
import { correctionsFromHome } from './logEntry';

describe('Home’s corrections taken into a log entry', () => {
  test.each([
    [
      'a backup with only some members',
      { metersUp: 0.4, clicksUp: '13' },
      { metersUp: -0.4, clicksUp: -13 },
    ],
    ['a correction of 0 stays 0, not −0', { moaUp: 0, mradUp: -1.33 }, { moaUp: 0, mradUp: 1.33 }],
    ['nothing solved yet', undefined, {}],
  ])('%s', (_name, home, expected) => {
    expect(correctionsFromHome(home)).toEqual(expected);
  });
});
