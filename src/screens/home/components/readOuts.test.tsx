/*
 * Renders the read-outs of a firing solution with chosen store state and reads the drawn rows,
 * arrows and styles back through their test IDs. The fixtures between the groups (`up`, `right`,
 * `rightSecond`, `target`) are shared by the later tests, so changing a value or a `condition`
 * moves the expected rows in several places. `texts` turns a column's rows into plain strings for
 * comparison. The sizing functions are also called directly, without rendering, so their limits
 * can be checked with exact numbers before the rendered cases rely on them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AmendmentsOutput } from '../../../ui/solution/AmendmentsOutput';
import { AmendmentsResultView } from './AmendmentsResultView';
import { readOutFontSize, type ReadOutEntry } from '../../../ui/solution/readOutTypes';
import {
  fittedReadOut,
  listsSideBySide,
  ScopeDirectionOutput,
} from '../../../ui/solution/ScopeDirectionOutput';

/**
 * The one-switch test below reads only the key names from here, so a switch missing from this
 * object would not be turned off there.
 */
const allOn = {
  isShowVerticalMrad: true,
  isShowVerticalMoa: true,
  isShowVerticalClicks: true,
  isShowVerticalMeters: true,
  isShowHorizontalMrad: true,
  isShowHorizontalMoa: true,
  isShowHorizontalClicks: true,
  isShowHorizontalMeters: true,
};

/**
 * The signs are mixed on purpose of the checks: `clicksUp` of -12 is expected as "12 clicks" and
 * `moaUp` of 4.1 as "4.1 MOA", so rows show sizes without a sign and the direction comes from
 * `metersUp` and `metersRight`.
 */
const data = {
  metersRight: 0.2,
  metersUp: -0.12,
  clicksUp: -12,
  moaUp: 4.1,
  mradUp: -1.2,
  mradRight: 0.66,
  moaRight: -2.27,
  clicksRight: 7,
};

/**
 * Matches test IDs of the form prefix, `.row.`, number. The dots are escaped and both ends are
 * anchored, so `correction.right` does not also collect `correction.right.wind1.row.0`. With no
 * match the result is an empty array, which lets a test assert that a column has no rows.
 */
function texts(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.row\\.\\d+$`))
    .map((node) => String(node.props.children));
}

describe('AmendmentsOutput', () => {
  // The last item of each case gives only its number to the checks: the text before the space is
  // compared, and the unit after it is there for the reader.
  test.each([
    ['isShowVerticalMrad', 'amendmentsOutput.vertical', '1.2 MRAD'],
    ['isShowVerticalMoa', 'amendmentsOutput.vertical', '4.1 MOA'],
    ['isShowVerticalClicks', 'amendmentsOutput.vertical', '12 clicks'],
    ['isShowVerticalMeters', 'amendmentsOutput.vertical', '0.12 m'],
    ['isShowHorizontalMrad', 'amendmentsOutput.horizontal', '0.66 MRAD'],
    ['isShowHorizontalMoa', 'amendmentsOutput.horizontal', '2.27 MOA'],
    ['isShowHorizontalClicks', 'amendmentsOutput.horizontal', '7 clicks'],
    ['isShowHorizontalMeters', 'amendmentsOutput.horizontal', '0.2 m'],
  ])('switch %s alone shows only its row', (name, column, row) => {
    // Builds a full set of switches with one true, so for `isShowVerticalMoa` the other seven are
    // explicitly false and no default can turn a second row on.
    const switches = Object.fromEntries(Object.keys(allOn).map((key) => [key, key === name]));
    renderWithProviders(<AmendmentsOutput data={data} />, {
      state: { calculationParameters: switches },
      route: false,
    });
    expect(texts(column)).toHaveLength(1);
    // For "0.12 m" the pattern is `^0\.12 ` with a closing space, so a longer number such as 0.125
    // would fail.
    expect(texts(column)[0]).toMatch(new RegExp(`^${row.split(' ')[0].replace('.', '\\.')} `));
    const other = column.endsWith('vertical')
      ? 'amendmentsOutput.horizontal'
      : 'amendmentsOutput.vertical';
    // The opposite column must be empty, which catches a vertical switch that also turns on its
    // horizontal counterpart.
    expect(texts(other)).toHaveLength(0);
    expect(texts(column)[0].startsWith(row.split(' ')[0])).toBe(true);
  });

  // The expected figure is 0.12 / 0.9144 = 0.131, shown as 0.13.
  test('a bullet 0.12 m low reads 0.13 yards up with the up arrow', () => {
    renderWithProviders(<AmendmentsOutput data={data} />, {
      state: {
        calculationParameters: allOn,
        units: { selectedUnitDistance: 'yards' },
      },
      route: false,
    });
    // Index 3 is the distance row, because all four vertical switches are on and it comes after
    // the three angle and click rows.
    expect(texts('amendmentsOutput.vertical')[3]).toMatch(/^0\.13 /);
    // `metersUp` is where the bullet lands here, so -0.12 asks for a correction up.
    // `ScopeDirectionOutput` below takes the correction itself, where a positive `metersUp` gives
    // the up arrow.
    expect(screen.getByTestId('arrow.up')).toBeTruthy();
    // 0.2 m right of the aim point: dial left.
    expect(screen.getByTestId('arrow.left')).toBeTruthy();
  });

  test('without arrows the direction words stand alone', () => {
    // Turning the offset from 0.2 to -0.1 also turns the correction, so the word to look for is
    // Right and not Left.
    renderWithProviders(<AmendmentsOutput data={{ ...data, metersRight: -0.1 }} />, {
      state: { calculationParameters: { ...allOn, useArrows: false } },
      route: false,
    });
    expect(screen.queryByTestId(/^arrow\./)).toBeNull();
    expect(screen.getByText(/^Right/i)).toBeTruthy();
  });
});

/**
 * The middle entry is switched off so that a list drawn without filtering would show three rows
 * and fail.
 */
const up: ReadOutEntry[] = [
  { condition: true, value: '1.2 MRAD' },
  { condition: false, value: '4.1 MOA' },
  { condition: true, value: '12 clicks' },
];
/**
 * `option` numbers the unit within a wind's list. The two winds use the same numbers for the same
 * units, and `withMetres` below finds the entry to switch on by option 2.
 */
const right: ReadOutEntry[] = [
  { condition: true, value: '0.3 MRAD', option: 0 },
  { condition: true, value: '3 clicks', option: 1 },
  { condition: false, value: '9 cm', option: 2 },
];
const rightSecond: ReadOutEntry[] = [
  { condition: true, value: '0.5 MRAD', option: 0 },
  { condition: true, value: '5 clicks', option: 1 },
  { condition: false, value: '15 cm', option: 2 },
];
/**
 * In the first test below, the corrections passed beside this target are its offsets with the sign
 * turned: 0.5 for `trDy` -0.5 and -0.1 for `trDz` 0.1.
 */
const target = { L: 300, trDy: -0.5, trDz: 0.1 };

describe('ScopeDirectionOutput', () => {
  test('shows only the entries whose unit is switched on', () => {
    renderWithProviders(
      <ScopeDirectionOutput
        target={target}
        metersUp={0.5}
        metersRight={-0.1}
        directionValues={{ directionValuesUp: up, directionValuesRight: right }}
        targetCords={{ targetCordX: 500, targetCordY: 500, targetCordX2: 500, targetCordY2: 500 }}
      />,
      { route: false },
    );
    // Comparing whole arrays checks the order as well as the filtering: the entry with a false
    // `condition` leaves no gap or blank row.
    expect(texts('correction.up')).toEqual(['1.2 MRAD', '12 clicks']);
    expect(texts('correction.right')).toEqual(['0.3 MRAD', '3 clicks']);
    expect(screen.getByTestId('arrow.up')).toBeTruthy();
    expect(screen.getByTestId('arrow.left')).toBeTruthy();
  });

  // The sizes are the phone's (the tests' device class): the value size 20 less 2, line 20 + 2.
  test.each([
    ['Home', false, { fontSize: 18, lineHeight: 22, fontWeight: '400' }],
    ['Home', true, { fontWeight: '600' }],
    ['Reticle', false, { fontWeight: '600' }],
  ])('on %s, upright %s, the values are drawn %j', (route, upright, drawn) => {
    renderWithProviders(
      <ScopeDirectionOutput
        target={target}
        metersUp={0.5}
        metersRight={-0.1}
        directionValues={{ directionValuesUp: up, directionValuesRight: right }}
        // A short room fits the lines smaller; the landscape size still comes last.
        fitHeight={120}
      />,
      { route, state: { styles: { isPortraitOrientation: upright } } },
    );
    const value = screen.getByTestId('correction.up.row.0');
    // The style may be a nested array in which later entries win, so it has to be flattened to see
    // the size and weight that are finally drawn. `toMatchObject` then checks just the keys a case
    // names, which is why two cases can give the weight alone.
    const style = StyleSheet.flatten(value.props.style);
    expect(style).toMatchObject(drawn);
  });

  // Only a value above zero points up or right, so zero falls to the other side on both axes. The
  // arrows are drawn even though both lists are empty.
  test('zero corrections point down and left', () => {
    renderWithProviders(
      <ScopeDirectionOutput
        target={target}
        metersUp={0}
        metersRight={0}
        directionValues={{ directionValuesUp: [], directionValuesRight: [] }}
      />,
      { route: false },
    );
    expect(screen.getByTestId('arrow.down')).toBeTruthy();
    expect(screen.getByTestId('arrow.left')).toBeTruthy();
  });

  // With two winds `directionValuesRight` is a list of lists, one for each wind, and the rows get
  // the test IDs `wind1` and `wind2`.
  test('two winds on the main screen list each wind, labelled W1 and W2', () => {
    renderWithProviders(
      <ScopeDirectionOutput
        target={target}
        metersUp={0.5}
        metersRight={0.1}
        isMainScreen
        directionValues={{ directionValuesUp: up, directionValuesRight: [right, rightSecond] }}
      />,
      { route: false, state: { calculationParameters: { isEnabledTwoWind: true } } },
    );
    expect(texts('correction.right.wind1')).toEqual(['0.3 MRAD', '3 clicks']);
    expect(texts('correction.right.wind2')).toEqual(['0.5 MRAD', '5 clicks']);
    expect(screen.getByText('W1')).toBeTruthy();
    expect(screen.getByText('W2')).toBeTruthy();
    // The angle rows carry the wind's picture in the wind's colour, 20 square; no arrow, which
    // would point right beside a hold to the left.
    const icons = screen.getAllByTestId('windIcon');
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      expect(icon.props).toMatchObject({ width: 20, height: 20 });
      // The style is turned into text so that a rotation is found at any depth. The fallback to
      // null is needed because `JSON.stringify(undefined)` gives undefined, which `toMatch` cannot
      // take.
      expect(JSON.stringify(icon.props.style ?? null)).not.toMatch(/rotate/);
    }
  });

  // Each case brings its own predicate: the exact 30 is expected when no `fitHeight` is given,
  // while a limited room only has to make the arrow smaller.
  test.each<[string, number | undefined, (size: number) => boolean]>([
    ["at the screen's own size", undefined, (size) => size === 30],
    ['in a room too short for them', 100, (size) => size < 30],
  ])('with two winds the across arrows are 30 wide %s', (_where, fitHeight, expected) => {
    // Switches on the entry with option 2 in a copy, leaving the shared fixtures as they are for
    // the other tests. Each wind then has three rows, including the length row.
    const withMetres = (list: ReadOutEntry[]) =>
      list.map((entry) => (entry.option === 2 ? { ...entry, condition: true } : entry));
    renderWithProviders(
      <ScopeDirectionOutput
        target={target}
        metersUp={0.5}
        metersRight={0.1}
        isMainScreen
        homeScreenHeight={700}
        fitHeight={fitHeight}
        directionValues={{
          directionValuesUp: up,
          directionValuesRight: [withMetres(right), withMetres(rightSecond)],
        }}
      />,
      { route: false, state: { calculationParameters: { isEnabledTwoWind: true } } },
    );
    // `findByProps` throws unless it finds exactly one match, so this also checks that each wind's
    // list has a single across arrow. It points right because `metersRight` is 0.1.
    const arrows = ['wind1', 'wind2'].map(
      (wind) =>
        screen.getByTestId(`correction.right.${wind}`).findByProps({ testID: 'arrow.right' }).props,
    );
    for (const arrow of arrows) expect(expected(arrow.width)).toBe(true);
  });

  // At the same height fewer rows get larger letters: 23 for three rows, 38 for one. A height of 0
  // gives null instead of a size, hence the optional chaining on the result.
  test('the font size follows the home height and the row count', () => {
    expect(readOutFontSize(700, 3)).toEqual({ fontSize: 23, lineHeight: 27 });
    expect(readOutFontSize(700, 1)?.fontSize).toBeCloseTo(38);
    expect(readOutFontSize(0, 3)).toBeNull();
  });

  // The line height stays 4 above the font size at the lower limit too, which makes 16 the
  // smallest line.
  test('a short home draws the lists at 12 px, no smaller', () => {
    // (496 - 260) * 0.45 / 11 is 9.65.
    expect(readOutFontSize(496, 4)).toEqual({ fontSize: 12, lineHeight: 16 });
  });

  // Lists go side by side once stacking would push a line under 16. In the second case (140 - 44)
  // / 8 is 12, too small, so two columns of four share the height instead. In the third, stacking
  // gives exactly 16 and is still accepted. In the fourth, (120 - 44) / 6 is about 12.7, so the
  // columns split and four lines share 120 - 18 = 102.
  test.each([
    // height, up rows, right rows, side by side, line height
    [180, 4, 4, false, 17], // (180 - 44) / 8: one under the other
    [140, 4, 4, true, 30.5], // (140 - 18) / 4
    [140, 3, 3, false, 16], // 44 + 6 * 16 = 140 fits just
    [120, 2, 4, true, 25.5], // the longer list sets the lines
  ])(
    'in %i px, %i and %i lines stand side by side: %s, lines %d high',
    (fitHeight, upRows, rightRows, sideBySide, lineHeight) => {
      expect(listsSideBySide(fitHeight, upRows, rightRows)).toBe(sideBySide);
      // The row count has to follow the layout: stacked lists add up, while lists beside each
      // other are as tall as the longer one. With 2 and 4 rows side by side the count is 4, not 6.
      const size = fittedReadOut(
        fitHeight,
        sideBySide ? Math.max(upRows, rightRows) : upRows + rightRows,
        sideBySide,
      );
      // The font size is the line less 4, so a line of 17 holds letters of 13.
      expect(size).toEqual({ fontSize: lineHeight - 4, lineHeight });
    },
  );

  test('eight lines in a short room stand in two lists side by side, none under 12 px', () => {
    // Builds four entries that are all switched on, with the axis in the text so that the up and
    // across rows differ.
    const four = (axis: string): ReadOutEntry[] =>
      ['MRAD', 'MOA', 'clicks', 'cm'].map((unit) => ({
        condition: true,
        value: `1.5 ${unit} ${axis}`,
      }));
    renderWithProviders(
      <ScopeDirectionOutput
        target={{ L: 650, trDy: -1, trDz: 0.2 }}
        metersUp={1}
        metersRight={0.2}
        homeScreenHeight={496}
        fitHeight={140}
        directionValues={{ directionValuesUp: four('up'), directionValuesRight: four('right') }}
      />,
      { route: false },
    );
    const lists = screen.getByTestId('correction.lists');
    expect(lists.props.style).toEqual(expect.objectContaining({ flexDirection: 'row' }));
    // Index 3 is the last row of each list, so finding it also proves that none of the four was
    // dropped to make room.
    for (const id of ['correction.up.row.3', 'correction.right.row.3']) {
      // Nested style arrays are flattened up to three levels and merged in order, so the last
      // value wins; `Object.assign` skips null and undefined entries.
      const style = Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
      expect(style.fontSize).toBeGreaterThanOrEqual(12);
    }
  });

  test('with two winds the lines of both winds count: two units go side by side in 130 px', () => {
    // Gives two entries a list, numbered from `i`: "0.1 MRAD" with option 0 and "0.2 clicks" with
    // option 1.
    const two = (what: string): ReadOutEntry[] =>
      ['MRAD', 'clicks'].map((unit, i) => ({
        condition: true,
        value: `0.${i + 1} ${unit} ${what}`,
        option: i,
      }));
    renderWithProviders(
      <ScopeDirectionOutput
        target={{ L: 650, trDy: -1, trDz: 0.2 }}
        metersUp={1}
        metersRight={0.2}
        isMainScreen
        homeScreenHeight={496}
        fitHeight={130}
        directionValues={{
          directionValuesUp: two('up'),
          directionValuesRight: [two('first'), two('second')],
        }}
      />,
      { route: false, state: { calculationParameters: { isEnabledTwoWind: true } } },
    );
    // Two up and four across need 44 + 6 × 16 = 140 one under the other; counting the first
    // wind's two alone (108) would leave the second wind's lines under the picture's foot.
    expect(screen.getByTestId('correction.lists').props.style).toEqual(
      expect.objectContaining({ flexDirection: 'row' }),
    );
    // The second wind's last row is the one that would be lost if its lines were not counted, so
    // it is looked up by name.
    for (const id of ['correction.right.wind2.row.1', 'correction.up.row.1']) {
      const style = Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
      expect(style.fontSize).toBeGreaterThanOrEqual(12);
    }
  });
});

describe('AmendmentsResultView', () => {
  test('shows the stored texts, and only headings before any are stored', () => {
    // The first render has no stored solution. It is unmounted before the second one, which starts
    // from a store of its own with results already in it.
    const { unmount } = renderWithProviders(<AmendmentsResultView />, { route: false });
    expect(screen.getByTestId('amendmentsResultView.vertical')).toBeTruthy();
    expect(screen.queryByText('1.2 MRAD')).toBeNull();
    unmount();
    renderWithProviders(<AmendmentsResultView />, {
      route: false,
      state: {
        calculationResults: {
          reticleViewData: {
            directionValuesUp: up,
            directionValuesRight: [right, rightSecond],
            metersUp: 0.4,
            metersRight: 0.1,
          },
        },
      },
    });
    expect(screen.getByText('1.2 MRAD')).toBeTruthy();
    // The stored entries keep their `condition`, so the MOA text is in the store but must not
    // reach the screen.
    expect(screen.queryByText('4.1 MOA')).toBeNull();
    // The wind's label and its value form one text here, unlike in `ScopeDirectionOutput`, where
    // W2 stands as a text of its own.
    expect(screen.getByText('W2 5 clicks')).toBeTruthy();
  });
});

// The status takes the place of the columns: even the vertical heading, which is there with
// nothing stored, must be gone.
test('the Reticle screen read-out says when the solution has no corrections', () => {
  renderWithProviders(<AmendmentsResultView />, {
    route: false,
    state: { calculationResults: { solutionStatus: 'notReachable' } },
  });
  expect(screen.getByTestId('amendmentsResultView.status')).toHaveTextContent(
    'The target is out of reach of this bullet',
  );
  expect(screen.queryByTestId('amendmentsResultView.vertical')).toBeNull();
});
