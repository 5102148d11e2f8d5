import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A tab that is not drawn while another tab is chosen. The navigator keeps every tab it has shown
 * mounted under the chosen one, and in the browser what lies under it is laid out and painted all
 * the same: a temperature step on the Weather tab drew and painted Home's corrections, picture and
 * chart behind it, which nobody sees. Frozen, the tab keeps its state (scroll offsets, the page
 * in view) and draws what changed in the meantime once it is chosen again; the solution itself is
 * kept current outside any screen.
 *
 * Only the tab bar's choice counts: a screen of the root stack sliding over the tabs leaves the
 * tab drawn, since the slide and the swipe back show it.
 */
export function drawnWhileChosen(Tab: ComponentType): ComponentType {
  function ChosenTab() {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return (
      <Freeze freeze={!chosen}>
        <Tab />
      </Freeze>
    );
  }
  ChosenTab.displayName = `drawnWhileChosen(${Tab.displayName ?? Tab.name})`;
  return ChosenTab;
}
