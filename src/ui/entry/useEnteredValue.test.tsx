/*
 * Runs the same two tests over four controls that edit a value owned by their parent, to check who
 * wins when that value changes during an edit. `Harness` owns the value and has a button that
 * replaces it. Each entry of `controls` tells how to draw its control, how to start an edit and
 * where to find the field. What was typed must stay; with nothing typed, the new value must show
 * once the edit has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ModalParamAmendment } from '../amendment/ModalParamAmendment';
import { InputModalWithArrowButtons } from '../modals/InputModalWithArrowButtons';
import { PairValueInput } from '../pairTable/PairValueInput';
import { CircularSlider } from '../wind/CircularSlider';

/**
 * Each control holds a value kept outside it; the harness changes that value (as a meter, another
 * tab or a delayed write would) while the shooter is entering a number.
 */
interface Control {
  name: string;
  /**
   * `onChange` takes a string or a number, as the controls may report either; `Harness` turns both
   * into a string.
   */
  render: (value: string, onChange: (value: string | number) => void) => React.ReactElement;
  /** Opens the dialog, if the control has one, and gives the field focus. */
  start: () => void;
  field: string;
  /** What the field shows of an outside value. */
  shows: (value: string) => string;
}

const controls: Control[] = [
  {
    name: 'the wind dial',
    render: (value, onChange) => (
      <CircularSlider homeScreenHeight={700} windDirection={Number(value)} onUpdate={onChange} />
    ),
    start: () => fireEvent(screen.getByTestId('windDial.degrees'), 'focus'),
    field: 'windDial.degrees',
    shows: (value) => value,
  },
  {
    name: 'a pair-table cell',
    render: (value, onChange) => <PairValueInput value={value} setItem={onChange} />,
    start: () => fireEvent(screen.getByTestId('pairValueInput'), 'focus'),
    field: 'pairValueInput',
    shows: (value) => value,
  },
  {
    name: 'the dialled-clicks stepper',
    render: (value, onChange) => <ModalParamAmendment value={value} setItem={onChange} />,
    // This one is pressed, not focused: its field has a testID different from that of the element
    // that starts the edit.
    start: () => fireEvent.press(screen.getByTestId('modalParamAmendment')),
    field: 'modalParamAmendment.field',
    shows: (value) => value,
  },
  {
    name: 'the signed entry with arrows',
    render: (value, onChange) => (
      <InputModalWithArrowButtons
        value={value}
        setItem={onChange}
        showModal
        hideModal={() => undefined}
      />
    ),
    start: () => fireEvent(screen.getByTestId('inputModalWithArrows.field'), 'focus'),
    field: 'inputModalWithArrows.field',
    // The field shows the size of the number without its sign, so an outside "-5" would be
    // expected as "5".
    shows: (value) => String(Math.abs(Number(value))),
  },
];

function Harness({ control }: { control: Control }) {
  // The start value 12, the typed 3 and the outside 47 all differ, so the text in the field tells
  // which of them won.
  const [value, setValue] = useState('12');
  return (
    <>
      {control.render(value, (next) => setValue(String(next)))}
      <Pressable testID="fromOutside" onPress={() => setValue('47')} />
    </>
  );
}

describe.each(controls)('$name', (control) => {
  // A function, so that the field is looked up afresh at each use and not before `start` has run.
  const field = () => screen.getByTestId(control.field);

  test('a value from outside does not write over what is being typed', () => {
    renderWithProviders(<Harness control={control} />, { route: false });
    control.start();
    fireEvent.changeText(field(), '3');
    // No blur comes before the check, so the outside value arrives while the edit is still under
    // way.
    act(() => fireEvent.press(screen.getByTestId('fromOutside')));
    expect(field().props.value).toBe('3');
  });

  test('with nothing typed, the value from outside is shown', () => {
    renderWithProviders(<Harness control={control} />, { route: false });
    control.start();
    act(() => fireEvent.press(screen.getByTestId('fromOutside')));
    // The blur ends the edit. Only then may a value that was held back during it appear in the
    // field.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe(control.shows('47'));
  });
});
