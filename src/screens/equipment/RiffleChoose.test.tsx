/*
 * Presses each card and checks that the rifle list opens with the matching airRiffle value.
 * isProcessed starts true, so the final false shows that a reset ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderEquipmentScreen } from '../../../test/equipmentTestHarness';
import { RiffleChoose } from './RiffleChoose';

test.each([
  ['riffleChoose.firearms', false],
  ['riffleChoose.airguns', true],
])('%s opens its catalogue and clears the one-shot guard', async (card, airRiffle) => {
  const { store } = renderEquipmentScreen(
    'RiffleChoose',
    RiffleChoose,
    {},
    {
      profiles: { isProcessed: true },
    },
  );
  fireEvent.press(screen.getByTestId(card));
  const params = JSON.parse((await screen.findByTestId('at.RifflesList')).props.children);
  expect(params.airRiffle).toBe(airRiffle);
  expect(store.getState().profiles.isProcessed).toBe(false);
});
