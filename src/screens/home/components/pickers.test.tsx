/*
 * Drives the number picker, the two-wind picker and the tilt dialog by their test ids, and checks
 * what reaches onUpdate, the fields and the store. A test renders the control with a jest mock as
 * onUpdate, presses it to open its dialog, then types, scrolls, taps or feeds a sensor reading
 * before it saves. The props stay as first rendered, because the mock feeds nothing back, so a
 * picker opened again starts from the same value. Refusals and sensor errors are read from the
 * store's popupMessage. The fake accelerometer is shared by the tests that use it, so they reset
 * it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeAccelerometer } from '../../../platform/accelerometer/accelerometer.fake';
import { PopUp } from '../../../ui/picker/PopUp';
import { buildTicks, offsetForTick, rulerRows } from '../../../ui/picker/rulerTicks';
import { PopUpButton } from './PopUpButton';
import { PopUpTwoWindSpeed } from './PopUpTwoWindSpeed';
import { sensorAngle } from './targetAngle';

describe('PopUp', () => {
  // Both halves focus the field and type nothing, and only the way of ending differs. Save takes
  // the field as focus left it and reports 0, while the submit key falls back to the value given,
  // 123.
  test('touching the field and saving reports 0; the submit key reports the value', () => {
    const onUpdate = jest.fn();
    renderWithProviders(
      <PopUp testID="p" value={123} unit="meters" step={50} max={6000} onUpdate={onUpdate} />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('p'));
    fireEvent(screen.getByTestId('p.input'), 'focus');
    fireEvent.press(screen.getByTestId('p.save'));
    expect(onUpdate).toHaveBeenLastCalledWith(0, 'meters');
    fireEvent.press(screen.getByTestId('p'));
    fireEvent(screen.getByTestId('p.input'), 'focus');
    fireEvent(screen.getByTestId('p.input'), 'submitEditing');
    expect(onUpdate).toHaveBeenLastCalledWith(123, 'meters');
  });

  // The range runs below zero so that a typed minus sign is acceptable, and the title is there for
  // the toast to name. The render result is returned because the refusal test needs its store.
  const angle = (onUpdate: jest.Mock) =>
    renderWithProviders(
      <PopUp
        testID="p"
        title="Angle"
        value={-5}
        unit="degrees"
        step={5}
        min={-90}
        max={90}
        onUpdate={onUpdate}
      />,
      { route: false },
    );

  // The sign may be the typographic minus U+2212 as well as a hyphen, and the decimal mark a comma
  // as well as a point. A trailing point is a number still being typed and saves as the whole
  // part, so "12." gives 12.
  test.each([
    ['\u221210', -10],
    ['\u22121,5', -1.5],
    ['1,5', 1.5],
    ['12.', 12],
  ])('a typed %p is saved as %p', (typed, value) => {
    const onUpdate = jest.fn();
    angle(onUpdate);
    fireEvent.press(screen.getByTestId('p'));
    fireEvent(screen.getByTestId('p.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('p.input'), typed);
    fireEvent.press(screen.getByTestId('p.save'));
    expect(onUpdate).toHaveBeenLastCalledWith(value, 'degrees');
  });

  // Typed key by key: a key that would make the text no number being typed is refused, and the
  // field keeps what it showed.
  test.each([
    ['1.2.3', '1.23', 1.23],
    ['5-', '5', 5],
    ['--1', '-1', -1],
    ['1-2', '12', 12],
    ['4a5', '45', 45],
    ['1,5,0', '1.50', 1.5],
  ])('keys %p leave %p in the field, saved as %p', (keys, shown, value) => {
    const onUpdate = jest.fn();
    angle(onUpdate);
    fireEvent.press(screen.getByTestId('p'));
    const field = screen.getByTestId('p.input');
    fireEvent(field, 'focus');
    let text = '';
    // Each key is added to what the field shows now, not to the keys sent so far, so a refused key
    // is gone for good. For 1.2.3 the field goes 1, 1., 1.2, refuses 1.2. and then takes the 3,
    // ending at 1.23. A comma is shown as a point, which is why 1,5,0 ends as 1.50.
    for (const key of keys) {
      text = `${String(screen.getByTestId('p.input').props.value)}${key}`;
      fireEvent.changeText(screen.getByTestId('p.input'), text);
    }
    expect(screen.getByTestId('p.input').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('p.save'));
    expect(onUpdate).toHaveBeenLastCalledWith(value, 'degrees');
  });

  // These are accepted while typing, as the start of a number, so it is the end of the edit that
  // has to turn them down.
  test.each(['-', '.', '-.'])(
    'a typed %p is refused with the range toast, nothing reported',
    (typed) => {
      const onUpdate = jest.fn();
      const { store } = angle(onUpdate);
      // Save and the submit key must refuse alike. The mock is shared by both rounds, so a report
      // from either one fails the test.
      for (const end of ['save', 'submit'] as const) {
        fireEvent.press(screen.getByTestId('p'));
        fireEvent(screen.getByTestId('p.input'), 'focus');
        fireEvent.changeText(screen.getByTestId('p.input'), typed);
        if (end === 'save') fireEvent.press(screen.getByTestId('p.save'));
        else fireEvent(screen.getByTestId('p.input'), 'submitEditing');
        expect(onUpdate).not.toHaveBeenCalled();
        // A refusal still closes the dialog; the next round has to open it again.
        expect(screen.queryByTestId('p.modal')).toBeNull();
        const toast = store.getState().popupMessage;
        expect(toast.visible).toBe(true);
        expect(toast.message).toMatch(/Angle/);
        expect(toast.message).toMatch(/-90/);
      }
    },
  );

  test("the ruler is a scale 120 wide, bordered 2 in the picker's colour, with labels 14 / 18", () => {
    renderWithProviders(
      <PopUp testID="p" value={120} unit="meters" step={50} max={6000} onUpdate={jest.fn()} />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByTestId('p.scale')).toHaveStyle({
      width: 120,
      height: '100%',
      borderWidth: 2,
      borderRadius: 24,
    });
    // The border colour is compared with the input's rather than with a fixed value, so the test
    // holds when the theme changes. The styles are flattened first because a style prop may be a
    // nested array.
    const colour = StyleSheet.flatten(screen.getByTestId('p.scale').props.style).borderColor;
    expect(StyleSheet.flatten(screen.getByTestId('p.input').props.style).borderColor).toBe(colour);
    // The pattern wants the number, then a space, at the start of the label, so that something
    // such as a unit may follow it.
    expect(within(screen.getByTestId('p.tick.150')).getByText(/^150 /)).toHaveStyle({
      fontSize: 14,
      lineHeight: 18,
      fontWeight: '500',
    });
  });

  test('a tap on a tick reports it with the unit', () => {
    const onUpdate = jest.fn();
    renderWithProviders(
      <PopUp testID="p" value={120} unit="meters" step={50} max={6000} onUpdate={onUpdate} />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('p'));
    // With a step of 50 the ruler still has a tick at 130, as its ticks stand 10 apart. The tap
    // reports at once, without Save.
    fireEvent.press(screen.getByTestId('p.tick.130'));
    expect(onUpdate).toHaveBeenCalledWith(130, 'meters');
  });
  test('a finger that lands on the turning ruler holds it at the number shown until it moves', () => {
    const onUpdate = jest.fn();
    renderWithProviders(
      <PopUp testID="p" value={120} unit="meters" step={50} max={6000} onUpdate={onUpdate} />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('p'));
    const ruler = screen.getByTestId('p.ruler');
    const field = screen.getByTestId('p.input');
    // Built from the same step and limits as the picker, so that an offset worked out here falls
    // on the picker's own tick. Ticks count from 0 in tens: index 20 is 200 and index 25 is 250.
    const rows = rulerRows(buildTicks(50, 0, 6000));
    const scrollTo = (tick: number) =>
      fireEvent.scroll(ruler, {
        nativeEvent: { contentOffset: { x: 0, y: offsetForTick(rows, tick) } },
      });
    const finger = (pageY: number) => ({ nativeEvent: { touches: [{ pageX: 50, pageY }] } });
    fireEvent(ruler, 'scrollBeginDrag');
    scrollTo(20);
    expect(field.props.value).toBe('200');

    // The touch reaches the card first, then the ruler; the ruler's last frames come after it.
    fireEvent(screen.getByTestId('p.modal'), 'touchStartCapture');
    fireEvent(ruler, 'touchStart', finger(300));
    // This frame would show 220 if it were taken; the field has to stay at the 200 it had when the
    // finger landed.
    scrollTo(22);
    expect(field.props.value).toBe('200');
    // Four points from where the finger landed still counts as resting, so the frame for 230 is
    // ignored too.
    fireEvent(ruler, 'touchMove', finger(304));
    scrollTo(23);
    expect(field.props.value).toBe('200');
    // Nor does that touch pick the tick under it.
    fireEvent.press(screen.getByTestId('p.tick.200'));
    expect(onUpdate).not.toHaveBeenCalled();

    // A finger that moves on turns it again.
    fireEvent(ruler, 'touchMove', finger(340));
    // The finger is now 40 points from its landing place, so the hold is over and index 25 shows
    // as 250.
    scrollTo(25);
    expect(field.props.value).toBe('250');
    fireEvent.press(screen.getByTestId('p.save'));
    expect(onUpdate).toHaveBeenLastCalledWith(250, 'meters');
  });

  test('a ruler stopped by a finger stays at the number shown, however late a frame of its fling', () => {
    // The clock is set by hand so that the late frame can come 1000 ms after the touch without the
    // test waiting.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // The cast reaches the jest mock that stands in for scrollTo on the prototype, where calls
    // from the picker's own ruler are recorded.
    const scrolls = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    try {
      renderWithProviders(
        <PopUp testID="p" value={120} unit="meters" step={50} max={6000} onUpdate={jest.fn()} />,
        { route: false },
      );
      fireEvent.press(screen.getByTestId('p'));
      const ruler = screen.getByTestId('p.ruler');
      const rows = rulerRows(buildTicks(50, 0, 6000));
      const scrollTo = (tick: number) =>
        fireEvent.scroll(ruler, {
          nativeEvent: { contentOffset: { x: 0, y: offsetForTick(rows, tick) } },
        });
      fireEvent(ruler, 'scrollBeginDrag');
      scrollTo(20);
      fireEvent(screen.getByTestId('p.modal'), 'touchStartCapture');
      expect(screen.getByTestId('p.input').props.value).toBe('200');

      // A slow phone draws the fling's last frame a second later: the ruler goes back to 200,
      // where the field stands, so the tick at its pointers is the number shown.
      now.mockReturnValue(1_001_000);
      // Cleared so that the call checked below can only come from the late frame, not from
      // scrolling done while the picker opened.
      scrolls.mockClear();
      scrollTo(21);
      // The frame at index 21 would leave 210 under the pointers, so the ruler is sent back to
      // index 20 in one jump.
      expect(scrolls).toHaveBeenLastCalledWith({ y: offsetForTick(rows, 20), animated: false });
      expect(screen.getByTestId('p.input').props.value).toBe('200');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      now.mockRestore();
    }
  });
});

describe('PopUpTwoWindSpeed', () => {
  test('Save reports both winds, the second with its flag, also with one wind', () => {
    const onUpdate = jest.fn();
    renderWithProviders(
      <PopUpTwoWindSpeed
        testID="w"
        value={2}
        secondValue={5}
        unit="meterspersecond"
        step={0.5}
        max={20}
        onUpdate={onUpdate}
      />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('w'));
    fireEvent(screen.getByTestId('w.first.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('w.first.input'), '4');
    fireEvent.press(screen.getByTestId('w.save'));
    // The whole call list is compared, which fixes the order and the number of reports. The first
    // wind carries the typed 4; the second was never touched and goes out with its given 5, told
    // apart by the third argument.
    expect(onUpdate.mock.calls).toEqual([
      [4, 'meterspersecond', undefined],
      [5, 'meterspersecond', true],
    ]);
  });

  test('a wind typed as no number is refused with the range toast, both winds kept', () => {
    const onUpdate = jest.fn();
    const { store } = renderWithProviders(
      <PopUpTwoWindSpeed
        testID="w"
        title="Wind"
        value={2}
        secondValue={5}
        unit="meterspersecond"
        step={0.5}
        max={20}
        onUpdate={onUpdate}
      />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('w'));
    fireEvent(screen.getByTestId('w.first.input'), 'focus');
    // The whole text is refused, not just its last character, so the field stays empty as focus
    // left it. The lone minus sent next is accepted while typing and fails only on Save.
    fireEvent.changeText(screen.getByTestId('w.first.input'), '4-');
    expect(screen.getByTestId('w.first.input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('w.first.input'), '-');
    fireEvent.press(screen.getByTestId('w.save'));
    // One bad wind holds back both: the second, a valid 5, is not reported either.
    expect(onUpdate).not.toHaveBeenCalled();
    expect(store.getState().popupMessage.visible).toBe(true);
  });

  test('two-wind mode reads "3 | 5" and switching it on keeps the picker open', () => {
    const { store } = renderWithProviders(
      <PopUpTwoWindSpeed
        testID="w"
        title="Wind"
        value={3}
        secondValue={5}
        unit="meterspersecond"
        onUpdate={jest.fn()}
      />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('w'));
    // The mode starts off in a fresh store, so only the first wind has a field until the switch is
    // pressed.
    expect(screen.queryByTestId('w.second.input')).toBeNull();
    fireEvent.press(screen.getByTestId('w.twoWind'));
    expect(store.getState().calculationParameters.isEnabledTwoWind).toBe(true);
    expect(screen.getByTestId('w.second.input')).toBeTruthy();
    expect(screen.getByTestId('w.value')).toHaveTextContent('3 | 5');
  });
});

describe('target angle from the accelerometer', () => {
  // Gravity's share along the screen's axis is the sine of the tilt: sin 30° = 0.5,
  // sin 20° = 0.34202, asin 0.25 = 14.48°, sin 44.5° = 0.700909 (just either side of it).
  test.each([
    [0.5, 30],
    [-0.5, -30],
    [0.34202, 20],
    [0.25, 14],
    [-0.25, -14],
    [0.70091, 45],
    [0.7009, 44],
    [1, 90],
    [-1.02, -90],
    [1.17, 90],
  ])('a reading of %p g gives %p degrees', (z, angle) => {
    // Angles come out in whole degrees. A reading a little past 1 g has to be held to the ends of
    // the range, since the arcsine of 1.02 is NaN; so -1.02 gives -90 and 1.17 gives 90.
    expect(sensorAngle(z)).toBe(angle);
  });

  test('the dialog shows the tilt while open and reports it on Save', () => {
    fakeAccelerometer.reset();
    const onUpdate = jest.fn();
    renderWithProviders(<PopUpButton testID="a" value={10} unit="degrees" onUpdate={onUpdate} />, {
      route: false,
    });
    fireEvent.press(screen.getByTestId('a'));
    expect(fakeAccelerometer.updateInterval()).toBe(200);
    // Until the first reading arrives the dialog shows the value it was given.
    expect(screen.getByTestId('a.angle')).toHaveTextContent('10');
    // The reading comes from outside React's own events, so act is needed to have the new angle
    // drawn before it is checked.
    act(() => fakeAccelerometer.emit({ x: 0, y: 0, z: -0.5 }));
    expect(screen.getByTestId('a.angle')).toHaveTextContent('-30');
    fireEvent.press(screen.getByTestId('a.save'));
    expect(onUpdate).toHaveBeenCalledWith(-30, 'degrees');
    // Saving must also drop the subscription, or the sensor would go on reporting to a closed
    // dialog.
    expect(fakeAccelerometer.listenerCount()).toBe(0);
  });

  test('a sensor error shows the error popup and closes without reporting', () => {
    fakeAccelerometer.reset();
    const onUpdate = jest.fn();
    const { store } = renderWithProviders(<PopUpButton testID="a" onUpdate={onUpdate} />, {
      route: false,
    });
    fireEvent.press(screen.getByTestId('a'));
    act(() => fakeAccelerometer.fail(new Error('no sensor')));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(fakeAccelerometer.listenerCount()).toBe(0);
    // The popup's state is searched as one string, so the test doesn't depend on which of its
    // fields holds the text.
    expect(JSON.stringify(store.getState().popupMessage)).toMatch(/sensor/i);
  });
});
