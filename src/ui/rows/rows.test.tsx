/*
 * Checks the rows of a form or list, from the pure text function up to the rendered components.
 * The table at the top pins how a value becomes text, and the later tests render single rows, find
 * their parts by test ID and check what is shown and what a press or typed text passes back. Much
 * of it guards the edges between "no value", zero and empty text, which the rows treat
 * differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DropDownBtn } from './DropDownBtn';
import { ListItem, type ListItemProps } from './ListItem';
import { ListItemModalToggler } from './ListItemModalToggler';
import { listValueText } from './listValue';
import { Search } from './Search';
import { Switcher } from './Switcher';

// Each case gives a value, its options and the expected kind and text; the direction flag is not
// compared here. The space before the unit is there even without a unit, hence '3.5 ' with its
// trailing blank. The empty text counts as 0 when rounded but is printed as it stands when
// unrounded, which leaves ' m'. Unrounded output returns before the sign is dropped, so −3.5 keeps
// its minus there even with the hint on.
test.each([
  ['a missing value', undefined, {}, 'none', ''],
  ['NaN', NaN, {}, 'none', ''],
  ['a model name, without units', 'Tikka T3', { units: 'm' }, 'text', 'Tikka T3'],
  ['the empty text as 0', '', { units: 'm' }, 'number', '0 m'],
  ['the empty text unrounded', '', { units: 'm', noRound: true }, 'number', ' m'],
  ['a numeric text rounded', '12.34567', { units: 'm' }, 'number', '12.346 m'],
  ['a numeric text unrounded', '12.34567', { units: 'm', noRound: true }, 'number', '12.34567 m'],
  ['a negative correction as its size', -3.5, { showHint: true }, 'number', '3.5 '],
  [
    'a signed correction unrounded keeps its sign',
    -3.5,
    { showHint: true, noRound: true },
    'number',
    '-3.5 ',
  ],
])('%s', (_name, value, options, kind, text) => {
  expect(listValueText(value, options)).toMatchObject({ kind, text });
});

/**
 * The given props are spread last, so a test can replace the header as well.
 */
function renderItem(props: ListItemProps) {
  renderWithProviders(<ListItem header="H" {...props} />, { route: false });
}

test('a missing value shows the no-value text', () => {
  renderItem({ value: undefined });
  // Any visible character will do, which keeps the test free of the wording and the language.
  expect(screen.getByTestId('listItem.value')).toHaveTextContent(/\S/);
  expect(screen.getByTestId('listItem.value')).toHaveStyle({
    color: '#969696',
    fontSize: 14,
  });
});

// Zero has no direction of its own and falls on the down or left side, because only values above 0
// count as positive.
test.each([
  [0, true, 'down'],
  [0, false, 'left'],
  [-3.5, true, 'down'],
  [2, true, 'up'],
  [2, false, 'right'],
])('direction mode with %d (vertical %p) points %s', (value, isVertical, direction) => {
  renderItem({ value, showHint: true, isVertical });
  expect(screen.getByTestId(`listItem.arrow.${direction}`)).toBeTruthy();
});

// The word carries the sign, so the number beside it is the bare size: −3.5 reads as "down" and
// 3.5. The expected word comes from the same translations the row uses.
test('direction words replace the arrows when arrows are off', () => {
  const { i18n } = renderWithProviders(
    <ListItem value={-3.5} showHint useArrows={false} units="MIL" />,
    { route: false },
  );
  expect(screen.getByTestId('listItem.value')).toHaveTextContent(
    `${i18n.t('screens.showAmendments.down')} 3.5 MIL`,
  );
});

describe('ListItemModalToggler', () => {
  // The text "0" and the number 0 part ways in this row: the text is a value to show, while the
  // number, in the next test, counts as no value.
  test('the text 0 is shown with its unit', () => {
    renderWithProviders(<ListItemModalToggler value="0" units="mm" />, { route: false });
    expect(screen.getByTestId('listItemModalToggler.value')).toHaveTextContent('0 mm');
  });

  test('the number 0 leaves the row without a value but keeps its chevron and its touch', () => {
    const showModal = jest.fn();
    renderWithProviders(<ListItemModalToggler value={0} units="mm" showModal={showModal} />, {
      route: false,
    });
    // Both the value element and the unit must be gone, since a lone "mm" would look like a broken
    // value.
    expect(screen.queryByTestId('listItemModalToggler.value')).toBeNull();
    expect(screen.queryByText(/mm/)).toBeNull();
    expect(screen.getByTestId('listItemModalToggler.chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listItemModalToggler.touch'));
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  test('an empty text or no value leaves the row without one', () => {
    const { unmount } = renderWithProviders(<ListItemModalToggler value="" units="mm" />, {
      route: false,
    });
    expect(screen.queryByTestId('listItemModalToggler.value')).toBeNull();
    // The first row is taken down before the second is rendered, so the two cases stay apart.
    unmount();
    renderWithProviders(<ListItemModalToggler units="mm" />, { route: false });
    expect(screen.queryByTestId('listItemModalToggler.value')).toBeNull();
  });

  // The value of 10 is there to show that it adds nothing to the angle: only rotationValue decides
  // it, and 270 comes out as 90 degrees.
  test('rotationValue 270 turns the 64 × 34 arrow by 90 degrees whatever the value', () => {
    renderWithProviders(<ListItemModalToggler value={10} withArrow rotationValue={270} />, {
      route: false,
    });
    expect(screen.getByTestId('listItemModalToggler.windArrow')).toHaveStyle({
      width: 64,
      height: 34,
      transform: [{ rotate: '90deg' }],
    });
  });

  // A row that cannot be edited must not look as if it could, so the chevron goes together with
  // the touch.
  test('disabled editing ignores touches and hides the chevron', () => {
    const showModal = jest.fn();
    renderWithProviders(<ListItemModalToggler value="5" showModal={showModal} disabledEditing />, {
      route: false,
    });
    fireEvent.press(screen.getByTestId('listItemModalToggler.touch'));
    expect(showModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('listItemModalToggler.chevron')).toBeNull();
  });

  test('a press on the value opens the dialog; the label only names the row', () => {
    const showModal = jest.fn();
    renderWithProviders(
      <ListItemModalToggler header="Twist" value="1:10" showModal={showModal} />,
      {
        route: false,
      },
    );
    // A press fired on a text climbs to the nearest ancestor with a handler, so no call here means
    // that nothing around the label opens the dialog.
    fireEvent.press(screen.getByText('Twist'));
    expect(showModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('listItemModalToggler.touch'));
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});

test('Switcher calls back on a press but only moves when the caller passes the new value', () => {
  // The timers are faked so that the 50 ms slide and other delayed work can be run to the end
  // before the checks.
  jest.useFakeTimers();
  const onValueChange = jest.fn();
  renderWithProviders(<Switcher value={false} header="S" onValueChange={onValueChange} />, {
    route: false,
  });
  fireEvent.press(screen.getByTestId('switcher'));
  act(() => jest.runAllTimers());
  expect(onValueChange).toHaveBeenCalledTimes(1);
  // The prop was false throughout, so the switch must still read false although the press was
  // reported.
  expect(screen.getByTestId('switcher').props.accessibilityState.checked).toBe(false);
  // Real timers are put back for the tests that follow.
  jest.useRealTimers();
});

// The sizes depend on each other: 15 of thumb and twice 5 of padding make the height of 25, and
// each radius is half its element's height, which gives round ends and a round thumb.
test('Switcher draws a 45 × 25 track holding a 15 × 15 thumb', () => {
  renderWithProviders(<Switcher value={false} header="S" onValueChange={() => undefined} />, {
    route: false,
  });
  expect(screen.getByTestId('switcher.track')).toHaveStyle({
    width: 45,
    height: 25,
    padding: 5,
    borderWidth: 0.5,
    borderColor: '#636363',
    borderRadius: 12.5,
  });
  expect(screen.getByTestId('switcher.thumb')).toHaveStyle({
    width: 15,
    height: 15,
    borderWidth: 0.5,
    borderRadius: 7.5,
  });
});

// Unlike the switch, whose callback is declared without an argument, this button hands over the
// turned value itself.
test('DropDownBtn closed passes true and points down', () => {
  const onValueChange = jest.fn();
  renderWithProviders(<DropDownBtn value={false} header="D" onValueChange={onValueChange} />, {
    route: false,
  });
  expect(screen.getByTestId('dropDownBtn.arrow.down')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropDownBtn'));
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('Search passes the whole text, also the empty one', () => {
  const onChangeText = jest.fn();
  renderWithProviders(<Search onChangeText={onChangeText} />, { route: false });
  fireEvent.changeText(screen.getByTestId('search'), 'sa');
  fireEvent.changeText(screen.getByTestId('search'), '');
  // Comparing the whole call list checks number and order too. The empty text must get through, or
  // clearing the field would leave the caller with the old search.
  expect(onChangeText.mock.calls).toEqual([['sa'], ['']]);
});
