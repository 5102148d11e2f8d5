import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { Text } from '../text/AppText';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { FlatListWithScrollIndicator } from './FlatListWithScrollIndicator';

const items = (n: number) => Array.from({ length: n }, (_, i) => `card ${i}`);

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
  renderList(10, { userInterface: { minimalDesign: true } });
  expect(screen.queryByTestId('scrollThumb')).toBeNull();
  screen.unmount();
  renderList(11, { userInterface: { minimalDesign: true } });
  expect(screen.getByTestId('scrollThumb')).toBeTruthy();
});

test('dragging the thumb below the list pins it and shows the last two rows', () => {
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderList(10);
  fireEvent(screen.getByTestId('scrollThumb'), 'responderMove', { nativeEvent: { pageY: 5000 } });
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: 8 * 301, animated: false });
  expect(screen.getByTestId('scrollThumb').props.style).toContainEqual(
    expect.objectContaining({ transform: [{ translateY: 546 }] }),
  );
  scrollTo.mockRestore();
});

test('a new search text sends the list back to the top', () => {
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderList(10);
  scrollTo.mockClear();
  fireEvent.press(screen.getByTestId('host.search'));
  expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
  scrollTo.mockRestore();
});
