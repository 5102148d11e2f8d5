// The primary buttons as drawn in each theme: their white labels stand on the brand blue in both
// themes, and the popups' text buttons are written in that blue.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { PopupErrorMessage } from '../app/popups/PopupErrorMessage';
import { themeStylesFor } from '../themeTokens/themePalette';
import { DetailsFooterBtns } from '../ui/details/DetailsFooterBtns';
import { InputModal } from '../ui/modals/InputModal';
import { SelectModal } from '../ui/select/SelectModal';

const WHITE = new Set(['#fff', '#ffffff', 'white']);

/** Every host view of the tree whose own fill carries white text somewhere inside it. */
type Node = typeof screen.root;

function filledUnderWhiteText(root: Node) {
  const fills: string[] = [];
  for (const node of root.findAll((n: Node) => typeof n.type === 'string')) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof fill !== 'string') continue;
    const whiteText = node.findAll(
      (n: Node) =>
        typeof n.type === 'string' &&
        n.type === 'Text' &&
        WHITE.has(String(StyleSheet.flatten(n.props.style)?.color).toLowerCase()),
    );
    if (whiteText.length > 0) fills.push(fill.toUpperCase());
  }
  return fills;
}

const dark = { styles: { themeStyles: themeStylesFor('dark') } };

describe.each(['light', 'dark'] as const)('in the %s theme', (themeName) => {
  test.each([
    ['the editor footer', <DetailsFooterBtns key="f" onSave={() => {}} onCancel={() => {}} />],
    [
      'a value dialog',
      <InputModal
        key="i"
        value={5}
        header="Value"
        setItem={() => {}}
        showModal
        hideModal={() => {}}
      />,
    ],
    ['a choice list', <SelectModal key="s" data={['One', 'Two']} header="Choice" showModal />],
  ])('%s puts its white label on the brand blue', (name, ui) => {
    renderWithProviders(ui, {
      state: { styles: { themeStyles: themeStylesFor(themeName) } },
      route: false,
    });
    // The value dialog offers Save once the value is changed.
    if (name === 'a value dialog')
      fireEvent.changeText(screen.getByTestId('inputModal.field'), '6');
    const fills = filledUnderWhiteText(screen.root);
    expect(fills).toContain('#0075FF');
  });
});

test('the answers of the popups are written in the brand blue in the dark theme as well', () => {
  renderWithProviders(<PopupErrorMessage />, {
    state: {
      ...dark,
      popupMessage: { error: { visible: true, title: 'Error', message: 'Broken' } },
    },
    route: false,
  });
  const accept = screen.getByRole('button');
  expect(StyleSheet.flatten(accept.props.style).color).toBe('#0075FF');
});
