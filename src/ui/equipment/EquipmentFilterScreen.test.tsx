/*
 * Checks that the filter frame calls `onLeave` once for two requests to leave, whichever of its
 * two ways out they use, and that the handler sees the latest ticks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EquipmentFilterScreen } from './EquipmentFilterScreen';

// A filter with one tick: leaving reports the ticks it is left with.
function Filter({ left }: { left: number[][] }) {
  // Each press adds the next number, so two presses give [1, 2].
  const [ticks, setTicks] = useState<number[]>([]);
  return (
    <EquipmentFilterScreen
      testID="filter"
      onLeave={() => left.push(ticks)}
      onReset={() => setTicks([])}
    >
      <Pressable testID="tick" onPress={() => setTicks((t) => [...t, t.length + 1])} />
    </EquipmentFilterScreen>
  );
}

test.each([
  ['show, show', ['filter.show', 'filter.show']],
  ['back, show', ['headerBackBtn', 'filter.show']],
  ['show, back', ['filter.show', 'headerBackBtn']],
])('a filter is left once however often it is asked to (%s)', async (_name, presses) => {
  const left: number[][] = [];
  renderWithProviders(<Filter left={left} />);
  fireEvent.press(screen.getByTestId('tick'));
  fireEvent.press(screen.getByTestId('tick'));
  for (const id of presses) fireEvent.press(screen.getByTestId(id));
  // Lets pending work finish first, so that a late second call would be counted too.
  await act(async () => {});
  // One entry means one leave; its content shows that both ticks were in the handler that ran.
  expect(left).toEqual([[1, 2]]);
});
