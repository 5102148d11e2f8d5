/*
 * Checks a distance row from the text of a single cell up to the rendered component. The first
 * group calls the formatting functions directly; the second puts one shared table into the store,
 * renders the row and finds its parts by test ID. The last test also empties the table through the
 * store, because the row must outlive a missing solution.
 */
import { act, screen } from '@testing-library/react-native';
import { themeColors } from '../../../theme/themes';
import React from 'react';

import { makeTestI18n, renderWithProviders } from '../../../../test/renderWithProviders';
import { setDistanceTableCalculations } from '../../../state/calculationResults/calculationResultsSlice';
import { cellValueText, generateValues } from './distanceRows';
import { TargetDistanceInfo } from './TargetDistanceInfo';

/**
 * Index 4 (100 m) holds the values the cell cases format by themselves: -0.1234, 800, 3456.7 and
 * 0.125. There is no MIL list, so the angular test adds its own.
 */
const table = {
  ranges: [60, 70, 80, 90, 100, 110],
  totalDys: [0.01, 0.02, 0.015, 0.008, -0.1234, -0.2],
  vels: [820, 815, 810, 805, 800, 795],
  totalEnergy: [3500, 3480, 3470, 3460, 3456.7, 3440],
  totalTime: [0.07, 0.08, 0.1, 0.11, 0.125, 0.14],
};

describe('distance row cells', () => {
  // Metres keep three decimals, while yards drop trailing zeros, hence '0.000' against '0'. Energy
  // is already whole before its one decimal is added: 3456.7 reads 3457.0. Speed in feet is 800 ×
  // 3.281 = 2624.8.
  test.each([
    ['height', -0.1234, 'meters', '-0.123'],
    ['height', -0.1234, 'yards', '-0.135'],
    ['height', 0, 'meters', '0.000'],
    ['height', 0, 'yards', '0'],
    ['speed', 800, 'meterPerSecond', '800.0'],
    ['speed', 800, 'feetPerSecond', '2624.8'],
    ['energy', 3456.7, 'energyjoules', '3457.0'],
    ['energy', 3456.7, 'energyfeet', '2550.0'],
    ['time', 0.125, 'time', '0.13'],
    ['MIL', 1.26, '', '1.3'],
    // At the target distance the height is zero give or take the solver's last step.
    ['height', -0.0004, 'meters', '0.000'],
    ['height', -0.0004, 'yards', '0'],
    ['totalMIL', -0.04, '', '0.0'],
    ['MOA', -1.25, '', '-1.3'],
  ] as const)('%s %p in %s reads %s', (type, value, units, text) => {
    expect(cellValueText(type, value, units)).toBe(text);
  });

  test('distances in yards are whole yards; an empty table gives no cells', () => {
    // The 80 m cell is the sensitive one: it reads 88 only if the yard factor is at least 1.09375,
    // since 80 × 1.09375 = 87.5.
    const cells = generateValues(table, 'height', 'yards', 'yards');
    expect(cells?.map((cell) => cell.distance)).toEqual(['66', '77', '88', '98', '109', '120']);
    expect(generateValues({}, 'height', 'meters', 'meters')).toBeNull();
  });
});

describe('TargetDistanceInfo', () => {
  test('six distances give six cells, the last in the primary colour', () => {
    renderWithProviders(<TargetDistanceInfo type="height" units="meters" />, {
      route: false,
      state: { calculationResults: { distanceTableCalculations: table } },
    });
    expect(screen.getAllByTestId(/^distanceRow\.height\.cell\.\d$/)).toHaveLength(6);
    expect(screen.getByTestId('distanceRow.height.value.4').props.children).toBe('-0.123');
    const last = screen.getByTestId('distanceRow.height.value.5');
    // The style prop can hold arrays inside arrays, so it is flattened before the colour is looked
    // for.
    const style = [last.props.style].flat(3);
    expect(style.some((entry) => entry?.color === themeColors.light.accentColor)).toBe(true);
    expect(screen.getByText('100 m')).toBeTruthy();
  });

  test.each([
    ['meters', '100 m'],
    ['yards', '109 yd'],
  ])('in Ukrainian the cells still carry the plain mark for %s', (unit, text) => {
    renderWithProviders(<TargetDistanceInfo type="height" units={unit} />, {
      route: false,
      i18n: makeTestI18n('uk'),
      state: {
        calculationResults: { distanceTableCalculations: table },
        units: { selectedUnitDistance: unit },
      },
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an emptied table keeps the cells; the angular rows have no unit in the title', () => {
    // Two MIL values against six ranges: the cells follow the ranges, and the four without a value
    // read as 0.
    const { store } = renderWithProviders(<TargetDistanceInfo type="MIL" />, {
      route: false,
      state: { calculationResults: { distanceTableCalculations: { ...table, MIL: [1, 2] } } },
    });
    expect(screen.getAllByTestId(/^distanceRow\.MIL\.cell\.\d$/)).toHaveLength(6);
    // An empty table makes generateValues return null, so the row has to fall back on the cells it
    // kept.
    act(() => {
      store.dispatch(setDistanceTableCalculations({}));
    });
    expect(screen.getAllByTestId(/^distanceRow\.MIL\.cell\.\d$/)).toHaveLength(6);
    const title = String(screen.getByTestId('distanceRow.MIL.title').props.children);
    expect(title.endsWith(' ')).toBe(false);
  });
});
