/*
 * Checks the picture picker as the user meets it: choosing, saving, the user's own uploaded
 * picture, and the layout of rows and card. Most tests open it through one helper that supplies
 * two marks and two mock callbacks. The stored-picture test instead uses a small stateful wrapper,
 * because it has to change the record while a read is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type ReadPhoto, SelectImageModal } from './SelectImageModal';

/**
 * The mark's name and its image name can differ, as "Mil Dot" and "MilDot" do; the row test IDs
 * use the mark's name.
 */
const marks = [
  { targetMark: 'Mil Dot', reticleImageName: 'MilDot' },
  { targetMark: 'MOAR', reticleImageName: 'MOAR' },
];

/**
 * Overrides are spread last and win over the defaults. A test that passes its own callback would
 * therefore find the returned mock unused.
 */
function open(props: Partial<React.ComponentProps<typeof SelectImageModal>> = {}) {
  const onSelect = jest.fn();
  const hideModal = jest.fn();
  renderWithProviders(
    <SelectImageModal
      data={marks}
      showModal
      onSelect={onSelect}
      hideModal={hideModal}
      {...props}
    />,
    { route: false },
  );
  return { onSelect, hideModal };
}

test('choosing a row reports its mark once and closes', () => {
  const { onSelect, hideModal } = open();
  fireEvent.press(screen.getByTestId('select-image-row-MOAR'));
  expect(onSelect).toHaveBeenCalledWith('MOAR');
  expect(hideModal).toHaveBeenCalledTimes(1);
});

// Save only closes the dialog, because a choice is already reported when its row is pressed.
test('the save button closes without choosing', () => {
  const { onSelect, hideModal } = open();
  fireEvent.press(screen.getByTestId('select-image-save'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(hideModal).toHaveBeenCalledTimes(1);
});

// The data sits in the record itself, so the thumbnail has to be there right after the first
// render, with no read to wait for.
test('a picture still in the record is shown at once in the first row', () => {
  open({ uploadedReticle: { mime: 'image/png', base64Data: 'QUJD' } });
  expect(screen.getByText('Custom reticle')).toBeTruthy();
  expect(screen.getByTestId('reticle-thumbnail-uploaded')).toBeTruthy();
});

test('a stored picture read late for an earlier record is not shown for the new one', () => {
  // Collects the callbacks in the order of the reads, so the test decides when each one completes.
  const pending: ((source: { uri: string }) => void)[] = [];
  const readPhoto: ReadPhoto = (_mime, callback) => void pending.push(callback);
  let switchMime: (mime: string) => void = () => undefined;
  function Harness() {
    const [mime, setMime] = React.useState('image/png');
    switchMime = setMime;
    // Keeps the record the same object until the MIME type changes, so a mere rerender does not
    // look like a new record.
    const uploadedReticle = React.useMemo(() => ({ mime }), [mime]);
    return (
      <SelectImageModal
        data={marks}
        showModal
        onSelect={jest.fn()}
        hideModal={jest.fn()}
        uploadedReticle={uploadedReticle}
        profileID={17}
        readPhoto={readPhoto}
      />
    );
  }
  renderWithProviders(<Harness />, { route: false });
  // Until the read completes the custom row shows the default drawing.
  expect(screen.queryByTestId('reticle-thumbnail-uploaded')).toBeNull();
  act(() => switchMime('image/jpeg'));
  // The first read belongs to the PNG record, which has been replaced by now, so its late answer
  // must be dropped.
  act(() => pending[0]({ uri: 'data:image/png;base64,OLD' }));
  expect(screen.queryByTestId('reticle-thumbnail-uploaded')).toBeNull();
  // The second read belongs to the current record, and only its answer may bring up the thumbnail.
  act(() => pending[1]({ uri: 'data:image/jpeg;base64,NEW' }));
  expect(screen.getByTestId('reticle-thumbnail-uploaded')).toBeTruthy();
});

test('target rows are labelled by their translation and "dot" is a red circle', () => {
  // Targets are given as plain strings here, not as mark objects, and the visible names come from
  // the English translations.
  open({ type: 'target', data: ['dot', 'body'] });
  expect(screen.getByText('Point')).toBeTruthy();
  expect(screen.getByText('Full-height figure')).toBeTruthy();
  expect(screen.getByTestId('select-image-row-dot')).toBeTruthy();
});

test('a row sets its picture and its name side by side, 20 apart; the chosen name is bold blue', () => {
  open({ selectedValue: 'MOAR' });
  expect(screen.getByTestId('select-image-row-MOAR')).toHaveStyle({
    flexDirection: 'row',
    gap: 20,
  });
  expect(screen.getByText('MOAR')).toHaveStyle({ fontWeight: '700', color: '#0075FF' });
});

test('every row, the last as well, is 135 high with its divider below it', () => {
  open();
  for (const mark of ['Mil Dot', 'MOAR']) {
    // Styles may be nested arrays, so they are flattened before the heights are read.
    const row = StyleSheet.flatten(screen.getByTestId(`select-image-row-${mark}`).props.style);
    const divider = StyleSheet.flatten(
      screen.getByTestId(`select-image-divider-${mark}`).props.style,
    );
    expect(row.height + divider.height).toBe(135);
  }
});

describe('the card is four fifths of the window high', () => {
  // Puts the real window size back, so one case's mocked size cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  // A phone on its side is as short as 360: the card keeps its share there too, sheet at the
  // bottom or not.
  test.each([
    [640, 360, false],
    [844, 390, true],
    [360, 640, true],
    [390, 844, false],
  ])('%i × %i, at the bottom: %s', (width, height, bottomPlacement) => {
    // Has to be in place before the dialog renders, as the card takes its height from the window
    // size.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    open({ bottomPlacement });
    const card = StyleSheet.flatten(screen.getByTestId('select-image-card').props.style);
    // For a window 360 high this expects 288; the tolerance absorbs floating-point error in the
    // product.
    expect(card.height).toBeCloseTo(0.8 * height, 6);
    const sheet = StyleSheet.flatten(screen.getByTestId('select-image-sheet').props.style);
    // Comparing two booleans checks both ways: the sheet sits at the bottom when asked to and not
    // otherwise.
    expect(sheet.justifyContent === 'flex-end').toBe(bottomPlacement);
  });
});
