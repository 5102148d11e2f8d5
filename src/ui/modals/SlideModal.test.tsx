/*
 * Checks that a closing sheet leaves its card undrawn and that reopening brings it up to date. A
 * counter in the card records its renders, while the host changes visibility and value in one
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SlideModal } from './SlideModal';

// As in the browser: a sheet that is told to close keeps its card while it slides away.
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  // Draws the children whatever visible says, so the card stays mounted and a needless redraw can
  // be counted.
  default: ({ children }: { children: React.ReactNode }) => children,
}));

let drawn = 0;
function Card({ value }: { value: number }) {
  drawn += 1;
  return <Text testID="card.value">{value}</Text>;
}

function Host() {
  const [open, setOpen] = useState(true);
  const [value, setValue] = useState(500);
  return (
    <>
      <Pressable testID="host.open" onPress={() => setOpen(true)} />
      <SlideModal visible={open} onClose={() => setOpen(false)} testID="sheet">
        <Card value={value} />
        <Pressable
          testID="sheet.save"
          onPress={() => {
            // React batches both updates into one render, so the new value reaches the sheet
            // together with visible being false.
            setOpen(false);
            setValue(510);
          }}
        />
      </SlideModal>
    </>
  );
}

test('the Save that closes a sheet does not draw its card again; opened, it shows the new value', () => {
  renderWithProviders(<Host />, { route: false });
  expect(screen.getByTestId('card.value')).toHaveTextContent('500');
  // Leaves out the draws of the first opening.
  drawn = 0;
  fireEvent.press(screen.getByTestId('sheet.save'));
  expect(drawn).toBe(0);
  fireEvent.press(screen.getByTestId('host.open'));
  expect(screen.getByTestId('card.value')).toHaveTextContent('510');
});
