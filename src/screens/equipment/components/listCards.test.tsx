/*
 * Pins the measurements and styles of the rifle card, the scope card and the search field by
 * rendering them and reading their flattened styles. The test ID of a card sits on its outer
 * place, and the card itself is the first child, so padding is read from one and height from the
 * other. Parts such as the picture, a cell or its icon have the card's ID with a suffix.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Search } from '../../../ui/rows/Search';
import { RiffleListCard } from './RiffleListCard';
import { ScopeListCard } from './ScopeListCard';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the values actually in force.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const art = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

// The tests run as a phone: the card heights, pictures and insets are the phone's.
test('a rifle card is 250 high with a 55 high picture; a scope card 285 with 75', () => {
  renderWithProviders(
    <>
      <RiffleListCard
        riffle={{ ID: 1, brand: 'Maker', model: 'Model', caliber: '0.30', img: 'x' }}
        selectRiffle={() => {}}
        onPressMoreBtn={() => {}}
        testID="riffle"
      />
      <ScopeListCard
        scope={{ ID: 2, brand: 'Maker', model: 'Model' }}
        scopeListIcon={art}
        selectScope={() => {}}
        onPressMoreBtn={() => {}}
        testID="scope"
      />
    </>,
  );
  // The outer element only positions the card, so the height and corners have to be read from its
  // first child. A wrapper added between the two would break these lookups.
  const riffleCard = screen.getByTestId('riffle').children[0] as never;
  const scopeCard = screen.getByTestId('scope').children[0] as never;
  expect(
    StyleSheet.flatten((riffleCard as { props: { style: unknown } }).props.style),
  ).toMatchObject({
    height: 250,
    borderRadius: 16,
    paddingHorizontal: 22,
    paddingTop: 16,
    paddingBottom: 20,
  });
  // Together with the 8 above and below checked further down, 285 makes the 301 that the scope
  // list uses as its phone row height.
  expect(
    StyleSheet.flatten((scopeCard as { props: { style: unknown } }).props.style),
  ).toMatchObject({ height: 285 });
  // The picture height depends on the kind of card, 55 for a rifle and 75 for a scope, although
  // both use the same frame.
  expect(flat('riffle.picture')).toMatchObject({ height: 55 });
  expect(flat('scope.picture')).toMatchObject({ height: 75, maxWidth: 400 });
  // Each card's place keeps the phone's screen inset at its sides and 8 above and below.
  expect(flat('riffle')).toMatchObject({ paddingHorizontal: 32, paddingVertical: 8 });
});

test('the chosen card has a 3 wide border in the accent blue; the others none', () => {
  renderWithProviders(
    <>
      <ScopeListCard
        scope={{ ID: 2, brand: 'Maker' }}
        isSelected
        selectScope={() => {}}
        onPressMoreBtn={() => {}}
        testID="chosen"
      />
      <ScopeListCard
        scope={{ ID: 3, brand: 'Maker' }}
        selectScope={() => {}}
        onPressMoreBtn={() => {}}
        testID="other"
      />
    </>,
  );
  // The border belongs to an element of its own with the suffix 'selected', not to the card's
  // style.
  expect(flat('chosen.selected')).toMatchObject({ borderWidth: 3, borderColor: '#0075FF' });
  // The unselected card is checked on its own style, where the property has to be absent
  // altogether; a width of 0 would fail as well.
  const other = screen.getByTestId('other').children[0] as { props: { style: object } };
  expect(StyleSheet.flatten(other.props.style)).not.toHaveProperty('borderWidth');
});

test('the search field: 98 % wide, 48 high, corners 20, room for the magnifier at its right', () => {
  renderWithProviders(<Search onChangeText={() => {}} bordered />);
  // The right padding of 45 is wider than the left one of 20, so that typed text stops before the
  // button, which lies over the field 8 from its right edge.
  expect(flat('search')).toMatchObject({
    width: '98%',
    height: 48,
    borderRadius: 20,
    paddingLeft: 20,
    paddingRight: 45,
    borderWidth: 2,
  });
  expect(screen.getByTestId('search').props.placeholderTextColor).toBe('#C7C7C7');
  expect(flat('search.button')).toMatchObject({ position: 'absolute', top: 5, right: 8 });
});

test('a rifle card draws each of its four values beside a drawing of its own', () => {
  // The air gun flag matters: it makes the card add a second calibre label after the plain one, so
  // '0.22' reads '0.22 0.22 (5.6 mm)'. The other values are built up too: the barrel gets an inch
  // mark and the twist is joined to its unit.
  renderWithProviders(
    <RiffleListCard
      riffle={{
        ID: 3,
        brand: 'Maker',
        model: 'Model',
        caliber: '0.22',
        twist: '1:16',
        barrelLength: '19',
        isAirGun: true,
      }}
      cutsDirection="Right"
      twistUnits="inches"
      selectRiffle={() => {}}
      onPressMoreBtn={() => {}}
      testID="air"
    />,
  );
  const drawings: unknown[] = [];
  for (const [cell, text] of [
    ['caliber', '0.22 0.22 (5.6 mm)'],
    ['barrel', '19\u201d'],
    ['twist', '1:16 inches'],
    ['direction', 'Right'],
  ] as const) {
    const value = screen.getByTestId(`air.${cell}`);
    expect(value).toHaveTextContent(text);
    // The drawing stands before the value in the same cell, 16 wide with 3 to the text.
    const icon = screen.getByTestId(`air.${cell}.icon`);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 16, marginRight: 3 });
    // Keeps the component behind each icon rather than its output, so the icons can be compared by
    // identity.
    drawings.push((icon.children[0] as { type: unknown }).type);
  }
  // Four different drawings, not one repeated.
  expect(new Set(drawings).size).toBe(4);
});

test('the minimal-design rifle card: no label, picture or hints, small type, no fixed height', () => {
  renderWithProviders(
    <RiffleListCard
      riffle={{ ID: 1, brand: 'Maker', model: 'Model', caliber: '0.30', twist: '1:10', img: 'x' }}
      header="Rifle"
      detailsInfo={<></>}
      minimalDesign
      selectRiffle={() => {}}
      onPressMoreBtn={() => {}}
      testID="small"
    />,
  );
  // The header text is passed in above, so its absence comes from the minimal design and not from
  // a missing prop.
  expect(screen.queryByText('Rifle')).toBeNull();
  expect(screen.queryByTestId('small.picture')).toBeNull();
  // The record says 'Maker'; the card shows the brand in capitals, so the lookup has to use them.
  expect(screen.getByText('MAKER')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('MAKER').props.style)).toMatchObject({ fontSize: 12 });
  expect(flat('small.model')).toMatchObject({ fontSize: 12 });
  expect(flat('small.twist')).toMatchObject({ fontSize: 12 });
  const card = screen.getByTestId('small').children[0] as { props: { style: unknown } };
  // Without a fixed height the small card grows with its content; the property must be missing,
  // not merely different from 250.
  expect(StyleSheet.flatten(card.props.style)).not.toHaveProperty('height');
  // Both actions stay available in the small card, so a rifle can still be added or opened from
  // it.
  expect(screen.getByTestId('small.more')).toBeTruthy();
  expect(screen.getByTestId('small.add')).toBeTruthy();
});
