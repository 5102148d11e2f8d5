/*
 * Mounts the list in a small host and feeds it layout, touch and scroll events, then checks
 * whether the thumb appears, where it is drawn and which offsets the list is told to jump to.
 * Tests go through `renderList`, which must report a height before a thumb can exist. Drags are
 * checked through a spy on `FlatList.prototype` or through the drawn `translateY`, and list
 * scrolls are simulated with hand-built events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Platform, Pressable } from 'react-native';
import { Text } from '../text/AppText';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { fingers } from '../../../test/touchEvents';
import { FlatListWithScrollIndicator } from './FlatListWithScrollIndicator';
import { assumedListTop } from './scrollThumb';

const items = (n: number) => Array.from({ length: n }, (_, i) => `card ${i}`);

/**
 * Holds the search text in state, so a press can change `searchFilter` on a list that is already
 * mounted.
 */
function Host({ count }: { count: number }) {
  const [search, setSearch] = useState('');
  return (
    <>
      <Pressable testID="host.search" onPress={() => setSearch('tik')} />
      <FlatListWithScrollIndicator
        data={items(count)}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        itemHeight={301}
        searchFilter={search}
      />
    </>
  );
}

function renderList(count: number, state: TestStateOverrides = {}) {
  renderWithProviders(<Host count={count} />, { route: false, state });
  // No real layout runs here, so the frame's height stays 0 and the thumb hidden until this event.
  // With 600, cards overflow once rows × 301 exceeds 600 − 52 = 548.
  fireEvent(screen.getByTestId('flatListWithScrollIndicator.frame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
}

test('three cards never show a thumb; four tall ones do', () => {
  renderList(3);
  expect(screen.queryByTestId('scrollThumb')).toBeNull();
  screen.unmount();
  renderList(4);
  expect(screen.getByTestId('scrollThumb')).toBeTruthy();
});

test('the minimal design needs eleven cards', () => {
  // Ten rows are 3010 high and overflow easily, so the item count alone decides: 10 is not above
  // the minimal design's limit of 10, while 11 is.
  renderList(10, { userInterface: { minimalDesign: true } });
  expect(screen.queryByTestId('scrollThumb')).toBeNull();
  screen.unmount();
  renderList(11, { userInterface: { minimalDesign: true } });
  expect(screen.getByTestId('scrollThumb')).toBeTruthy();
});

test('dragging the thumb below the list pins it and shows the last two rows', () => {
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderList(10);
  const thumb = screen.getByTestId('scrollThumb');
  fireEvent(thumb, 'responderGrant', fingers([[0, 380, 100]]));
  fireEvent(thumb, 'responderMove', fingers([[0, 380, 5000]]));
  // Past the end the thumb's position is held at 600 − 52 = 548, which maps to 548 × 301 × 8 / 548
  // = 2408. It is drawn at 546, because drawing stops at 600 − 54.
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: 8 * 301, animated: false });
  expect(screen.getByTestId('scrollThumb').props.style).toContainEqual(
    expect.objectContaining({ transform: [{ translateY: 546 }] }),
  );
  // The spy sits on the shared prototype, so leaving it in place would carry over into later
  // tests.
  scrollTo.mockRestore();
});

test('a new search text sends the list back to the top', () => {
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderList(10);
  // Mounting already scrolls to 0; without this clearing the assertion would pass even if the
  // search did nothing.
  scrollTo.mockClear();
  fireEvent.press(screen.getByTestId('host.search'));
  expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
  scrollTo.mockRestore();
});

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: 3010 },
  },
});

/**
 * Reads the drawn position, after its lower cap, from whichever entry of the style array carries a
 * transform.
 */
const thumbTop = () =>
  (screen.getByTestId('scrollThumb').props.style as { transform?: { translateY: number }[] }[])
    .map((s) => s?.transform?.[0]?.translateY)
    .find((v) => v !== undefined);

test('a scroll of the list moves the thumb though no drag start was reported, as in a browser', () => {
  renderList(10);
  fireEvent.scroll(screen.getByTestId('flatListWithScrollIndicator'), scrolledTo(1000));
  // 1000 × (600 − 52 − 52 / 3) / (10 × 301 − 600 − 26)
  expect(thumbTop()).toBeCloseTo(222.6, 1);
});

test('the jumps the held thumb causes do not move it away from the finger', () => {
  renderList(10);
  const thumb = screen.getByTestId('scrollThumb');
  fireEvent(thumb, 'responderGrant', fingers([[0, 380, 100]]));
  // The finger 400 down the screen: the thumb's middle under it, below the list's assumed top.
  fireEvent(thumb, 'responderMove', fingers([[0, 380, 400]]));
  const underFinger = 400 - assumedListTop(Platform.OS) - 26;
  expect(thumbTop()).toBe(underFinger);
  // No release is fired, so the thumb still counts as held. If it followed this scroll it would
  // move to about 244.9.
  fireEvent.scroll(screen.getByTestId('flatListWithScrollIndicator'), scrolledTo(1100));
  expect(thumbTop()).toBe(underFinger);
});

test('the cards keep clear of a shown thumb', () => {
  // Ten cards bring the thumb up; without one the list gets no container style at all.
  renderList(10);
  // On a phone the track lies 16 from the edge and is 28 wide; a card's place keeps 32 of its own,
  // so the list adds 16 for the card to end 4 short of the track.
  expect(screen.getByTestId('flatListWithScrollIndicator').props.contentContainerStyle).toEqual({
    paddingRight: 16,
  });
});
