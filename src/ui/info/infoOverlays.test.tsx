/*
 * Renders the info sheet, the hint bubbles and the favourite actions with the app's providers,
 * then presses them by test id. The checks cover which parts appear, the order in which callbacks
 * run, and the store flag that the bubbles share.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { FavoriteParamsModal } from './FavoriteParamsModal';
import { ModalInfo } from './ModalInfo';
import { ModalInfoMessage } from './ModalInfoMessage';

describe('ModalInfo', () => {
  test('extra lines are shown untranslated, each with a separator', () => {
    renderWithProviders(
      <ModalInfo
        message="components.buttonHeaders.use"
        showModal
        hideModal={jest.fn()}
        additionalData={['components.popUp.save', 'line 2', 'line 3']}
      />,
      { route: false },
    );
    // The first extra line has the form of a translation key on purpose: finding it word for word
    // shows that it was not sent through the translator.
    expect(screen.getByText('components.popUp.save')).toBeTruthy();
    expect(screen.getAllByTestId('dividerLine')).toHaveLength(3);
  });

  test('the apply button closes first, then applies; without a handler it only closes', () => {
    // Both callbacks write to one array, which records their order relative to each other;
    // separate mocks would each know just their own calls.
    const order: string[] = [];
    const { unmount } = renderWithProviders(
      <ModalInfo
        showModal
        hideModal={(flag) => order.push(`hide:${flag}`)}
        handleApplyButton={() => order.push('apply')}
      />,
      { route: false },
    );
    fireEvent.press(screen.getByTestId('modalInfo.apply'));
    expect(order).toEqual(['hide:true', 'apply']);
    // The first sheet has to go before the second is rendered, as `getByTestId` throws when two
    // nodes match.
    unmount();

    const hideModal = jest.fn();
    renderWithProviders(<ModalInfo showModal hideModal={hideModal} />, { route: false });
    fireEvent.press(screen.getByTestId('modalInfo.apply'));
    fireEvent.press(screen.getByTestId('modalInfo.close'));
    // The mock leaves `showModal` on, so the sheet is still there for the second press. Both
    // buttons report `true`.
    expect(hideModal.mock.calls).toEqual([[true], [true]]);
  });
});

test('hint bubbles show together and a tap on one hides them all', () => {
  // The flag starts on in the preloaded state, since the bubbles have no prop that shows them.
  const { store } = renderWithProviders(
    <>
      <ModalInfoMessage message="first" testID="hint.a" />
      <ModalInfoMessage message="second" testID="hint.b" />
    </>,
    { route: false, state: { popupMessage: { homeInfoVisible: true } } },
  );
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hint.a'));
  expect(store.getState().popupMessage.homeInfoVisible).toBe(false);
  // The tap was on the first bubble, so the second one going away shows that they follow the same
  // flag.
  expect(screen.queryByText('second')).toBeNull();
});

test('no bubble shows while hints are off', () => {
  renderWithProviders(<ModalInfoMessage message="hidden" />, { route: false });
  expect(screen.queryByText('hidden')).toBeNull();
});

describe('FavoriteParamsModal', () => {
  test('only delete is offered without the other actions', () => {
    renderWithProviders(<FavoriteParamsModal showModal deleteMethod={jest.fn()} />, {
      route: false,
    });
    expect(screen.getByTestId('favoriteParams.delete')).toBeTruthy();
    // `queryByTestId` returns null for a missing node, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('favoriteParams.edit')).toBeNull();
    expect(screen.queryByTestId('favoriteParams.duplicate')).toBeNull();
  });

  test('actions read edit, duplicate, delete and run before the sheet closes', () => {
    const order: string[] = [];
    renderWithProviders(
      <FavoriteParamsModal
        showModal
        hideModal={() => order.push('hide')}
        editMethod={() => order.push('edit')}
        duplicateMethod={() => order.push('duplicate')}
        deleteMethod={() => order.push('delete')}
      />,
      { route: false },
    );
    // Matches come back in the order of the tree, which makes this a check of the row order. The
    // pattern is anchored at both ends to leave out the close button and the backdrop.
    const ids = screen
      .getAllByTestId(/^favoriteParams\.(edit|duplicate|delete)$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual([
      'favoriteParams.edit',
      'favoriteParams.duplicate',
      'favoriteParams.delete',
    ]);
    fireEvent.press(screen.getByTestId('favoriteParams.duplicate'));
    fireEvent.press(screen.getByTestId('favoriteParams.backdrop'));
    // The row gives `duplicate` and the first `hide`, the backdrop the second. The sheet outlives
    // the first press because this `hideModal` just records the call.
    expect(order).toEqual(['duplicate', 'hide', 'hide']);
  });
});
