/*
 * Tests the grouped drag-function chooser: which rows a search leaves, the shape each group
 * reports and how a calibrated curve is deleted. Most cases share one data set covering all four
 * groups, while the deletion case uses a small host component, because the chooser leaves removal
 * to its owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  type CalibratedCurveEntry,
  SelectModalNested,
  type DragFunctionGroups,
} from './SelectModalNested';

/**
 * The names are picked for the search for 'g': 'Gun club curve' and 'My G curve' contain one,
 * 'Used curve' does not. Curve 2 is also the one that may not be deleted.
 */
const groups: DragFunctionGroups = {
  base: ['G1', 'G7'],
  personal: true,
  calibrateDragFunctions: [
    { pID: 1, model: 'Gun club curve', canDelete: true },
    { pID: 2, model: 'Used curve', canDelete: false },
  ],
  custom: [{ ID: 7, model: 'My G curve' }],
};

/**
 * No `hideModal` is passed, so the sheet stays open after a choice and a single test can press
 * several rows in turn.
 */
function renderChooser(data = groups, selectedValue: unknown = '') {
  const onSelect = jest.fn();
  renderWithProviders(
    <SelectModalNested
      data={data}
      showModal
      showSearch
      selectedValue={selectedValue}
      onSelect={onSelect}
    />,
    { route: false },
  );
  return onSelect;
}

test('searching g keeps the base names and the curves with a g in either case', () => {
  renderChooser();
  fireEvent.changeText(screen.getByTestId('selectModalNested.search'), 'g');
  expect(screen.getByTestId('selectModalNested.base.G1')).toBeTruthy();
  expect(screen.getByTestId('selectModalNested.calibrated.1')).toBeTruthy();
  expect(screen.queryByTestId('selectModalNested.calibrated.2')).toBeNull();
  expect(screen.getByTestId('selectModalNested.custom.7')).toBeTruthy();
});

test('captions stay while the search hides their curves', () => {
  renderChooser();
  fireEvent.changeText(screen.getByTestId('selectModalNested.search'), 'zzz');
  // The caption depends on the group having entries at all, not on how many of them match the
  // search.
  expect(screen.getByText('Calibrated', { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('selectModalNested.custom.7')).toBeNull();
});

test('choosing a calibrated curve reports the curve record; a custom one its entry', () => {
  const onSelect = renderChooser();
  fireEvent.press(screen.getByTestId('selectModalNested.calibrated.2'));
  // Calibrated curves arrive wrapped under `CalibrateDragFunction`, which tells them apart from
  // the bare entry of a custom curve.
  expect(onSelect).toHaveBeenCalledWith({
    CalibrateDragFunction: groups.calibrateDragFunctions![1],
  });
  fireEvent.press(screen.getByTestId('selectModalNested.custom.7'));
  expect(onSelect).toHaveBeenCalledWith({ ID: 7, model: 'My G curve' });
  fireEvent.press(screen.getByTestId('selectModalNested.personal'));
  expect(onSelect).toHaveBeenCalledWith('personal');
});

test('only unused calibrated curves can be deleted; deleting the last removes its caption', () => {
  jest.useFakeTimers();
  // Holds the curves in state and filters out the deleted `pID`, so the chooser is rendered again
  // with the shorter list.
  function Host() {
    const [curves, setCurves] = useState<CalibratedCurveEntry[]>([
      { pID: 1, model: 'Gun club curve', canDelete: true },
    ]);
    return (
      <SelectModalNested
        data={{ base: ['G1'], calibrateDragFunctions: curves }}
        showModal
        handleDeleteDragFunc={(pID) => setCurves((c) => c.filter((e) => e.pID !== pID))}
      />
    );
  }
  renderWithProviders(<Host />, { route: false });
  expect(screen.getByText('Calibrated', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId('selectModalNested.delete.1'));
  // The delete button defers its callback with a zero timeout, so nothing has been removed right
  // after the press. The timers are run inside `act` because the callback updates the host's
  // state.
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('selectModalNested.calibrated.1')).toBeNull();
  expect(screen.queryByText('Calibrated', { exact: false })).toBeNull();
  jest.useRealTimers();
});

test('a used calibrated curve shows no delete button', () => {
  renderChooser();
  expect(screen.queryByTestId('selectModalNested.delete.2')).toBeNull();
});
