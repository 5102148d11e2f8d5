/*
 * Tests the choosers for plain values: the calibre display texts, the modal list and the folding
 * accordion. The modal cases render it with mock callbacks, type into the search or press rows by
 * test id, and then look at what was reported. Since the callbacks are mocks, nothing really hides
 * the modal, and one test can go on pressing after a choice or a close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { handleReplaceCaliberValue } from './handleReplaceCaliberValue';
import { SelectAccordion } from './SelectAccordion';
import { SelectModal, type SelectModalProps } from './SelectModal';

// The lookup needs an exact key. '0.30' and '0.3' have separate texts, '0.300' has none, and the
// trailing space in '0.338 ' is enough to miss the entry for '0.338'. The expected Luger text
// contains Cyrillic letters (мм and х), so retyping it in Latin letters makes the case fail.
test.each([
  ['0.224', '0.224 (223 rem/5.56...)'],
  ['0.30', '0.30 (308 Win, 30-06, 300 WM...)'],
  ['0.3', '0.3 (7.62 mm)'],
  ['9mm Luger', '9мм Luger (9х19)'],
  ['0.300', '0.300'],
  ['0.338 ', '0.338 '],
  ['', ''],
])('calibre %p is shown as %p', (stored, shown) => {
  expect(handleReplaceCaliberValue(stored)).toBe(shown);
});

test('a missing calibre comes back unchanged', () => {
  expect(handleReplaceCaliberValue(undefined)).toBeUndefined();
});

/**
 * Opens the modal with its search box shown. The given props are spread last, so a test can
 * override any of these defaults, and the two mocks are returned for checking.
 */
function renderSelect(props: Partial<SelectModalProps>) {
  const onSelect = jest.fn();
  const hideModal = jest.fn();
  renderWithProviders(
    <SelectModal showModal onSelect={onSelect} hideModal={hideModal} showSearch {...props} />,
    { route: false },
  );
  return { onSelect, hideModal };
}

/**
 * The order matters: '0.338' sits at index 3, and the tests below address it by that number.
 */
const calibres = ['0.224', '0.30', '9mm Luger', '0.338'];

// 'LUG' finds '9mm Luger' regardless of case. 'Lapua' occurs only in the display text of '0.338',
// so row 3 must vanish even though its shown text would match.
test('the search looks at the stored text, not at the display text', () => {
  renderSelect({ data: calibres, isCaliberValue: true });
  fireEvent.changeText(screen.getByTestId('selectModal.search'), 'LUG');
  expect(screen.getByText('9мм Luger (9х19)')).toBeTruthy();
  expect(screen.queryByText('0.224 (223 rem/5.56...)')).toBeNull();
  fireEvent.changeText(screen.getByTestId('selectModal.search'), 'Lapua');
  expect(screen.queryByTestId('selectModal.option.3')).toBeNull();
});

test('with isIndexValue a filtered tap reports the index in the full list', () => {
  // After the filter '0.338' is the one row left, yet both its test id and the reported value stay
  // 3. A position counted among the visible rows would be 0.
  const { onSelect, hideModal } = renderSelect({ data: calibres, isIndexValue: true });
  fireEvent.changeText(screen.getByTestId('selectModal.search'), '0.338');
  fireEvent.press(screen.getByTestId('selectModal.option.3'));
  expect(onSelect).toHaveBeenCalledWith(3);
  expect(hideModal).toHaveBeenCalled();
});

// 'left' is already selected, which makes sure that closing does not report the current value
// again. Each of the two ways of closing calls `hideModal` once, hence the count of 2 before the
// option is pressed.
test('a tap reports the option itself; save and a tap outside choose nothing', () => {
  const { onSelect, hideModal } = renderSelect({ data: ['left', 'right'], selectedValue: 'left' });
  fireEvent.press(screen.getByTestId('selectModal.save'));
  fireEvent.press(screen.getByTestId('selectModal.backdrop'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(hideModal).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('selectModal.option.1'));
  expect(onSelect).toHaveBeenCalledWith('right');
});

// One line opens the list and one follows each option shown, so no options leave exactly 1, and
// two options would give 3.
test('an empty list shows only the separator', () => {
  renderSelect({ data: [] });
  expect(screen.getAllByTestId('dividerLine')).toHaveLength(1);
});

describe('SelectAccordion', () => {
  test('unfolds into the other values and folds on a choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <SelectAccordion
        data={['meters', 'yards']}
        header="Distance"
        selectedValue="meters"
        onSelect={onSelect}
        resultCounter={(unit) => (unit === 'yards' ? 109.4 : 100)}
      />,
      { route: false },
    );
    // The pattern fixes the number from `resultCounter` and demands some unit text after it,
    // without depending on the translated wording.
    expect(screen.getByTestId('selectAccordion.value')).toHaveTextContent(/^100 \S/);
    expect(screen.queryByTestId('selectAccordion.option.meters')).toBeNull();
    // The label takes no tap; the value's area does.
    fireEvent.press(screen.getByText('Distance'));
    expect(screen.queryByTestId('selectAccordion.option.yards')).toBeNull();
    fireEvent.press(screen.getByTestId('selectAccordion'));
    // Checked again after unfolding: the current value stays out of the options in both states.
    expect(screen.queryByTestId('selectAccordion.option.meters')).toBeNull();
    expect(screen.getByTestId('selectAccordion.option.yards')).toHaveTextContent(/^109.4 \S/);
    fireEvent.press(screen.getByTestId('selectAccordion.option.yards'));
    expect(onSelect).toHaveBeenCalledWith('yards');
    expect(screen.queryByTestId('selectAccordion.option.yards')).toBeNull();
  });

  // 'clicks' matches neither entry, so leaving out the current value removes nothing and both
  // units can be picked.
  test('a current value outside the list leaves every value listed', () => {
    renderWithProviders(
      <SelectAccordion data={['MOA', 'MIL']} selectedValue="clicks" onSelect={jest.fn()} />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('selectAccordion'));
    expect(screen.getByTestId('selectAccordion.option.MOA')).toBeTruthy();
    expect(screen.getByTestId('selectAccordion.option.MIL')).toBeTruthy();
  });

  test('its expander arrow is 20 × 20, drawn 3 higher and 12 right of the value, turned when open', () => {
    renderWithProviders(
      <SelectAccordion data={['MOA', 'MIL']} selectedValue="MOA" onSelect={jest.fn()} />,
      { route: false },
    );
    // The same style object is checked before and after the press, so opening may add the rotation
    // but must not move or resize the arrow.
    const arrow = { width: 20, height: 20, top: -3, marginLeft: 12 };
    expect(screen.getByTestId('selectAccordion.expander')).toHaveStyle(arrow);
    fireEvent.press(screen.getByTestId('selectAccordion'));
    expect(screen.getByTestId('selectAccordion.expander')).toHaveStyle({
      ...arrow,
      transform: [{ rotate: '180deg' }],
    });
  });
});
