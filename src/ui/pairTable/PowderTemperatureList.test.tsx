/*
 * Draws the table with its real cells and store, then types, presses and leaves fields as a user
 * would. A small stateful wrapper owns the rows, so adding and deleting redraw the table, while a
 * mock records what the cells report. The cases cover clamping and its popup message, the
 * drag-curve variant, the limits on adding and deleting rows, and the display of units.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { type TextInput } from '../text/AppText';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import {
  type Pair,
  PowderTemperatureList,
  type PowderTemperatureListProps,
} from './PowderTemperatureList';

type TableConfig = Partial<PowderTemperatureListProps> & { rows: Pair[] };

/**
 * Props before the spread are defaults a test may replace; those after it belong to the wrapper.
 * Reported values go only to the mock and are not written back to the rows, so a corrected text
 * seen in a cell comes from the cell itself.
 */
function Table({ rows: initial, ...props }: TableConfig & { onValue: jest.Mock }) {
  const [rows, setRows] = useState(initial);
  const refs = useRef<(TextInput | null)[]>([]);
  return (
    <PowderTemperatureList
      firstUnits="celsius"
      firstInputType="temperature"
      secondInputType="speedV2"
      maxSpeed={2000}
      {...props}
      listUnits={rows}
      inputRefs={refs}
      valueSetter={props.onValue}
      deleteUnits={(row) => setRows((r) => r.filter((_, i) => i !== row))}
      addUnits={() => setRows((r) => [...r, [0, 0]])}
    />
  );
}

function renderTable(config: TableConfig, state: TestStateOverrides = {}) {
  const onValue = jest.fn();
  const view = renderWithProviders(<Table {...config} onValue={onValue} />, {
    route: false,
    state,
  });
  return { onValue, store: view.store };
}

/**
 * Leaving the field is what triggers the check; changing the text alone reports nothing.
 */
function edit(row: number, column: number, text: string) {
  const cell = screen.getByTestId(`pairTable.cell.${row}.${column}`);
  fireEvent.changeText(cell, text);
  fireEvent(cell, 'blur');
}

// The unit is set twice because the table converts the column by `firstUnits`, while the cell
// checks its text by the unit in the store. The limits of -100 and 100 °C become -148 and 212 °F,
// so 250 is lowered to 212.
test('a powder temperature in °F is clamped to 212 with the Fahrenheit range toast', () => {
  const { onValue, store } = renderTable(
    { rows: [[15, 800]], firstUnits: 'fahrenheit' },
    { units: { selectedUnitTemperature: 'fahrenheit' } },
  );
  edit(0, 0, '250');
  expect(onValue).toHaveBeenCalledWith(212, 0, 0);
  expect(screen.getByTestId('pairTable.cell.0.0').props.value).toBe('212');
  const toast = store.getState().popupMessage;
  expect(toast.visible).toBe(true);
  expect(toast.message).toContain('-148');
  expect(toast.message).toContain('212');
});

test('an emptied speed cell reports 0 without a toast; 50 m/s is raised to 100 with one', () => {
  const { onValue, store } = renderTable({ rows: [[15, 800]] });
  // An empty text is read as "0", which this column type keeps as the mark of an empty pair
  // instead of raising it to 100.
  edit(0, 1, '');
  expect(onValue).toHaveBeenLastCalledWith(0, 0, 1);
  expect(store.getState().popupMessage.visible).toBe(false);
  edit(0, 1, '50');
  expect(onValue).toHaveBeenLastCalledWith(100, 0, 1);
  expect(store.getState().popupMessage.visible).toBe(true);
});

test('the done key and the loss of focus together announce a clamp once', () => {
  const { onValue, store } = renderTable({ rows: [[15, 800]] });
  const cell = screen.getByTestId('pairTable.cell.0.1');
  fireEvent.changeText(cell, '50');
  fireEvent(cell, 'submitEditing');
  // Hiding the message by hand makes a repeated announcement visible to the last check.
  store.dispatch({ type: 'popupMessage/hidePopupMessage' });
  fireEvent(cell, 'blur');
  // Both events report the value; only the message must not be repeated, since the second run
  // already reads the corrected 100.
  expect(onValue).toHaveBeenCalledTimes(2);
  expect(store.getState().popupMessage.visible).toBe(false);
});

describe('drag-curve table', () => {
  // The empty unit together with the type "temperature" is what turns the first column into Mach
  // numbers.
  const dragCurve: Omit<TableConfig, 'rows'> = {
    firstUnits: '',
    firstInputType: 'temperature',
    secondInputType: 'speedWithoutConversion',
    addValuesFlag: true,
  };

  test('Mach numbers are checked as Mach numbers, not as temperatures', () => {
    const { onValue, store } = renderTable({ ...dragCurve, rows: [[0.5, 0.2]] });
    // Mach numbers start at 0, so -5 is raised to 0, whereas as a temperature in °C it would have
    // passed.
    edit(0, 0, '-5');
    expect(onValue).toHaveBeenCalledWith(0, 0, 0);
    const { message } = store.getState().popupMessage;
    expect(message).toContain('Mach');
    expect(message).not.toMatch(/temperature/i);
  });

  test('the drag coefficient is passed as typed; typing stops at three decimals', () => {
    const { onValue } = renderTable({ ...dragCurve, rows: [[0.5, 0.2]] });
    const cell = screen.getByTestId('pairTable.cell.0.1');
    // The texts are sent one after another because the cell judges each against the one before;
    // "0.3456" is refused, so "0.345" remains.
    for (const text of ['0', '0.', '0.3', '0.34', '0.345', '0.3456'])
      fireEvent.changeText(cell, text);
    fireEvent(cell, 'blur');
    // The result is a string here: this column type has no limits, so its text is not turned into
    // a number.
    expect(onValue).toHaveBeenLastCalledWith('0.345', 0, 1);
    edit(0, 1, '');
    expect(onValue).toHaveBeenLastCalledWith('0', 0, 1);
  });

  test('an empty table shows only the headings and the add button', () => {
    renderTable({ ...dragCurve, rows: [] });
    expect(screen.queryByTestId('pairTable.cell.0.0')).toBeNull();
    // The add button's plus is drawn 24 across.
    const [plus] = screen
      .getByTestId('pairTable.add')
      .findAll(
        (node: { props: Record<string, unknown> }) => typeof node.props.viewBox === 'string',
      );
    expect(plus?.props).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(screen.getByTestId('pairTable.add'));
    expect(screen.getByTestId('pairTable.cell.0.0')).toBeTruthy();
    // The press added the pair [0, 0], and a single row has no delete button.
    expect(screen.queryByTestId('pairTable.delete.0')).toBeNull();
  });

  test('a full table of 20 rows offers no add button', () => {
    // Exactly at the maximum, so the add button is already gone while the last row, index 19, can
    // still be deleted.
    const rows = Array.from({ length: 20 }, (_, i): Pair => [i / 10, 0.3]);
    renderTable({ ...dragCurve, rows });
    expect(screen.queryByTestId('pairTable.add')).toBeNull();
    expect(screen.getByTestId('pairTable.delete.19')).toBeTruthy();
  });
});

test('after a delete every cell shows the rows again, also one being typed in', () => {
  renderTable({
    rows: [
      [10, 700],
      [20, 800],
      [30, 900],
    ],
  });
  // The edit is left open on purpose: no blur follows, so the "12" is never reported and must not
  // survive the delete.
  fireEvent.changeText(screen.getByTestId('pairTable.cell.2.1'), '12');
  fireEvent.press(screen.getByTestId('pairTable.delete.0'));
  expect(screen.getByTestId('pairTable.cell.0.0').props.value).toBe('20');
  // The row holding 900 moved from index 2 to index 1 when the first row went.
  expect(screen.getByTestId('pairTable.cell.1.1').props.value).toBe('900');
  expect(screen.queryByTestId('pairTable.cell.2.0')).toBeNull();
});

test('speeds are shown in the chosen unit, whole', () => {
  renderTable({ rows: [[15, 800]] }, { units: { selectedUnitSpeed: 'feetPerSecond' } });
  // 800 m/s × 3.2808 = 2624.67 ft/s
  expect(screen.getByTestId('pairTable.cell.0.1').props.value).toBe('2625');
});
