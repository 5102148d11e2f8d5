/*
 * Checks the filter checklist at two levels: the search and toggle helpers as plain functions,
 * then the rendered accordion through presses and typed text. The rendered tests share one helper
 * that mounts the component with a mock callback. Rows exist only while the list is unfolded, so a
 * test that looks at rows or the search box presses the toggle first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Accordion } from './Accordion';
import { type FilterEntry, searchEntries, toggleName } from './filterEntries';

const calibres: FilterEntry[] = [
  { value: '0.30', quantity: 12 },
  { value: '0.3', quantity: 4 },
  { value: '0.224', quantity: 9 },
];

// `win 30` finds `0.30` although its value lacks the word: the row text, `0.30 (308 Win, 30-06,
// 300 WM...)`, holds both parts in another order and case. Blanks alone keep all three entries in
// their order.
test.each([
  ['win 30', ['0.30']],
  ['5.56', ['0.224']],
  ['   ', ['0.30', '0.3', '0.224']],
  ['MM', ['0.3']],
])('searching %p keeps %j', (search, kept) => {
  const names = searchEntries(calibres, search).map((e) => (e as { value: string }).value);
  expect(names).toEqual(kept);
});

// `toEqual` compares order too, so the remaining names must keep their places.
test('ticking appends after the chosen ones; ticking again removes only that one', () => {
  expect(toggleName(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
  expect(toggleName(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
});

/**
 * Returns the mock so that a test can read the reported selection. `selectedValues` stays as
 * passed, so a tap reports a change without ticking the row.
 */
function renderAccordion(data: FilterEntry[], selectedValues: string[] = [], useSearch = true) {
  const onSelect = jest.fn();
  renderWithProviders(
    <Accordion
      header="Brand"
      data={data}
      selectedValues={selectedValues}
      onSelect={onSelect}
      useSearch={useSearch}
    />,
    { route: false },
  );
  return onSelect;
}

test('rows show display text and quantity; a tap reports the new selection', () => {
  const onSelect = renderAccordion(calibres, ['0.3']);
  fireEvent.press(screen.getByTestId('accordion.toggle'));
  expect(screen.getByText('0.30 (308 Win, 30-06, 300 WM...)')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  // A string testID matches as a whole, so this finds `0.3` and not `0.30`.
  expect(screen.getByTestId('accordion.entry.0.3').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('accordion.entry.0.224'));
  expect(onSelect).toHaveBeenCalledWith(['0.3', '0.224']);
});

test('Benelli and user-made rifles are never offered, and no nothing-found text shows for them', () => {
  renderAccordion([
    { brand: 'Benelli', quantity: 3 },
    { brand: 'My Custom Riffle', quantity: 1 },
  ]);
  fireEvent.press(screen.getByTestId('accordion.toggle'));
  expect(screen.queryByTestId('accordion.entry.Benelli')).toBeNull();
  expect(screen.queryByTestId('accordion.entry.My Custom Riffle')).toBeNull();
  // The text depends on the entries before hidden names are dropped: two are still held here, so
  // it stays away although no row is drawn.
  expect(screen.queryByTestId('accordion.nothingFound')).toBeNull();
});

// The toggle is deliberately not pressed, since the text is drawn outside the unfolded part.
test('an empty list says nothing was found even while folded, in dark grey', () => {
  renderAccordion([]);
  const text = screen.getByTestId('accordion.nothingFound');
  // Flattens nested style arrays, drops empty ones and merges the rest, so the later colour wins
  // as it does on screen.
  expect(Object.assign({}, ...[text.props.style].flat(3).filter(Boolean)).color).toBe('#636363');
});

test('a search that matches nothing shows the nothing-found text', () => {
  renderAccordion(['Sako', 'Tikka']);
  fireEvent.press(screen.getByTestId('accordion.toggle'));
  fireEvent.changeText(screen.getByTestId('accordion.search'), 'zz');
  expect(screen.getByTestId('accordion.nothingFound')).toBeTruthy();
});

test('without useSearch no search box is shown', () => {
  renderAccordion(['1', '2'], [], false);
  fireEvent.press(screen.getByTestId('accordion.toggle'));
  expect(screen.queryByTestId('accordion.search')).toBeNull();
});

test('the search box has a rounded border and a shadow', () => {
  renderAccordion(['Sako', 'Tikka']);
  fireEvent.press(screen.getByTestId('accordion.toggle'));
  expect(screen.getByTestId('accordion.search')).toHaveStyle({ borderWidth: 2, borderRadius: 20 });
  const style = Object.assign({}, ...[screen.getByTestId('accordion.search').props.style].flat(5));
  // Which property carries the shadow depends on the platform, so any one of the three is enough.
  expect(style.shadowOpacity ?? style.boxShadow ?? style.elevation).toBeTruthy();
});

test('the expander arrow is 20 × 20, drawn 3 higher and 12 right of the name, turned when open', () => {
  renderAccordion(calibres);
  const arrow = { width: 20, height: 20, top: -3, marginLeft: 12 };
  expect(screen.getByTestId('accordion.expander')).toHaveStyle(arrow);
  fireEvent.press(screen.getByTestId('accordion.toggle'));
  expect(screen.getByTestId('accordion.expander')).toHaveStyle({
    ...arrow,
    transform: [{ rotate: '180deg' }],
  });
});

test('the chevron alone unfolds and folds the list; the heading beside it takes no tap', () => {
  renderAccordion(calibres);
  fireEvent.press(screen.getByText('Brand'));
  expect(screen.queryByTestId('accordion.entry.0.30')).toBeNull();
  // The press lands on the drawn arrow and bubbles up to the handler of the toggle around it.
  fireEvent.press(screen.getByTestId('accordion.expander'));
  expect(screen.getByTestId('accordion.entry.0.30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('accordion.toggle'));
  expect(screen.queryByTestId('accordion.entry.0.30')).toBeNull();
});
