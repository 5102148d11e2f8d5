/*
 * Checks the screens that split the wind into distance zones, from opening through editing to
 * calculating. The profile's winds record holds two lists: edits change `temporaryData`, and
 * running a calculation copies it to `data`. Tests seed a record, act through the rendered list or
 * the zone editor, and read the selected profile back with `windsOf`. The editor is a second route
 * of the same stack, so opening or leaving it needs a flush before the next look at the screen or
 * the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { level, load308, standardAir } from '../../../test/solverFixtures';
import { type WindZone } from '../../core/weather/windZones';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { firearmProfile, profilesState } from '../../../test/profileFixtures';
import type { ScopeRecord, UserProfile, WindsRecord } from '../../state/records/profileSchema';
import { type AppStore } from '../../state/store';
import { WindDirectionModal } from '../../ui/wind/WindDirectionModal';
import { SeveralWinds } from './SeveralWinds';
import { SeveralWindsDetails } from './SeveralWindsDetails';

beforeEach(() => resetPlatformFakes());

const Stack = createNativeStackNavigator();

/**
 * Distances are in metres, the direction in degrees and the speed in m/s. With the defaults the
 * zone is calm, which is how a new one starts.
 */
const zone = (name: string, start: number, end: number, direction = 0, speed = 0): WindZone => ({
  name,
  startDistance: start,
  endDistance: end,
  windDirection: direction,
  windSpeed: speed,
});

/**
 * `state` is spread last and only one level deep, so a slice given there replaces the seeded slice
 * as a whole.
 */
function renderWinds(
  winds: WindsRecord | 'none',
  state: TestStateOverrides = {},
  scope: ScopeRecord = firearmProfile().scope ?? {},
) {
  // Taking `winds` out drops the key itself. 'none' thus gives a profile with no winds record,
  // while `{}` gives one with an empty record. The two open differently: only the first gets a
  // distance written.
  const { winds: _stored, ...withoutWinds } = { ...firearmProfile(), scope };
  const profile: UserProfile = winds === 'none' ? withoutWinds : { ...withoutWinds, winds };
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SeveralWinds" component={SeveralWinds} />
        <Stack.Screen name="SeveralWindsDetails" component={SeveralWindsDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      route: false,
      state: {
        profiles: profilesState([profile]),
        calculationParameters: {
          testPos: { ...level },
          testBullet: { ...load308() },
          testAir: { ...standardAir },
          zeroAir: { ...standardAir },
        },
        targetParameters: { targetDistanceForCalc: 500, windDirection: 90, windSpeedForCalc: 4 },
        ...state,
      },
    },
  );
}

/**
 * The fields are optional because a record can lack them: after opening with an empty record,
 * `distance` is still unset.
 */
const windsOf = (store: AppStore) =>
  store.getState().profiles.selectedProfile.winds as {
    distance?: number;
    data?: WindZone[];
    temporaryData?: WindZone[];
  };
/**
 * A hidden popup gives null, so an old message that is no longer shown cannot pass for a new one.
 */
const toast = (store: AppStore) => {
  const { visible, message } = store.getState().popupMessage;
  return visible ? message : null;
};
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The row and the input have separate IDs because the rows of the editor share one input,
 * `windZone.input`. Saving closes one entry before the next row is opened.
 */
const typeIn = (row: string, inputID: string, text: string) => {
  fireEvent.press(screen.getByTestId(`${row}.touch`));
  fireEvent.changeText(screen.getByTestId(`${inputID}.field`), text);
  fireEvent.press(screen.getByTestId(`${inputID}.save`));
};

describe('opening', () => {
  test('a new profile starts with one calm zone from the muzzle to the target', () => {
    const { store } = renderWinds({});
    // The 500 comes from the seeded target parameters. `data` stays empty because nothing has been
    // calculated yet.
    expect(windsOf(store)).toEqual({ data: [], temporaryData: [zone('Wind 1', 0, 500)] });
    expect(screen.getByTestId('severalWinds.zone.0.stretch')).toHaveTextContent('0 - 500 m');
  });

  test('a profile without a winds record gets one with the target distance', () => {
    const { store } = renderWinds('none');
    expect(windsOf(store)).toEqual({
      distance: 500,
      data: [],
      temporaryData: [zone('Wind 1', 0, 500)],
    });
  });

  test('the working zones start as the calculated ones, whatever was edited and not calculated', () => {
    const saved = [zone('Wind 1', 0, 300, 90, 3)];
    const { store } = renderWinds({ distance: 300, data: saved, temporaryData: [zone('x', 1, 2)] });
    // The seeded zone 'x' stands for an edit that was never calculated. Opening drops it and
    // starts again from `data`.
    expect(windsOf(store).temporaryData).toEqual(saved);
    // The record's own 300 m wins over the 500 m of the target parameters.
    expect(screen.getByTestId('severalWinds.distance.value')).toHaveTextContent('300 m');
  });
});

describe('the target distance', () => {
  test('7000 m is held at 6000 m with the toast', () => {
    const { store } = renderWinds({});
    typeIn('severalWinds.distance', 'severalWinds.distanceInput', '7000');
    expect(windsOf(store).distance).toBe(6000);
    expect(toast(store)).toBe('Distance to the target must be between 0 and 6000 m');
  });

  test('raising it stretches the last zone; lowering it leaves the zones', () => {
    const { store } = renderWinds({
      distance: 500,
      data: [zone('Wind 1', 0, 200), zone('Wind 2', 200, 500)],
    });
    typeIn('severalWinds.distance', 'severalWinds.distanceInput', '800');
    // Only the end of the last zone moves, from 500 to 800. The border at 200 stays.
    expect(windsOf(store).temporaryData?.map((z) => z.endDistance)).toEqual([200, 800]);
    typeIn('severalWinds.distance', 'severalWinds.distanceInput', '300');
    // Lowering changes `distance` alone, so Wind 2 still ends at 800, beyond the target at 300.
    expect(windsOf(store).temporaryData?.map((z) => z.endDistance)).toEqual([200, 800]);
    expect(windsOf(store).distance).toBe(300);
  });
});

test('zones are added after the last one, up to five', () => {
  const { store } = renderWinds({});
  // One zone is there from opening, so four presses make five.
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('severalWinds.add'));
  const zones = windsOf(store).temporaryData ?? [];
  expect(zones.map((z) => z.name)).toEqual(['Wind 1', 'Wind 2', 'Wind 3', 'Wind 4', 'Wind 5']);
  // A new zone begins where the one before it ends and has no length yet, here 500 to 500.
  expect(zones[1]).toEqual(zone('Wind 2', 500, 500));
  expect(screen.queryByTestId('severalWinds.add')).toBeNull();
});

test('the main screen’s wind becomes the one zone; nothing is calculated or saved', () => {
  const saved = [zone('Wind 1', 0, 300)];
  const { store } = renderWinds({ distance: 300, data: saved });
  fireEvent.press(screen.getByTestId('severalWinds.fromMainScreen'));
  // Distance, direction and speed come from the seeded target parameters, which is why the zone
  // ends at 500 and not at the record's 300. `data` keeps the earlier zones. The name has two
  // blanks and is compared exactly.
  expect(windsOf(store)).toEqual({
    distance: 500,
    data: saved,
    temporaryData: [zone('Wind  1', 0, 500, 90, 4)],
  });
});

describe('calculating', () => {
  const horizontal = () =>
    screen.queryAllByTestId(/^amendmentsOutput\.horizontal\.row\./).map((r) => r.props.children);

  // Replaces the working list in one dispatch, without going through the editor. The ID must be
  // that of the rendered profile, which comes from the same fixture.
  const setWorking = (store: AppStore, zones: WindZone[]) =>
    act(() => {
      store.dispatch({
        type: 'profiles/updateWindsInProfile',
        payload: { profileID: firearmProfile().ID, updateCase: 'temporaryData', data: zones },
      });
    });

  test('a wind from the right drifts right, split or whole alike, and the zones are saved', () => {
    const { store } = renderWinds({ distance: 500, data: [zone('Wind 1', 0, 500)] });
    fireEvent.press(screen.getByTestId('severalWinds.calculate'));
    const calm = horizontal();
    expect(calm[0]).toBe('0 MRAD');

    // Two halves with the same wind, meeting at 250 m, must drift the bullet exactly as much as
    // the single zone tried next.
    const split = [zone('Wind 1', 0, 250, 90, 5), zone('Wind 2', 250, 500, 90, 5)];
    setWorking(store, split);
    fireEvent.press(screen.getByTestId('severalWinds.calculate'));
    // Pressing calculate is what copies the working zones into `data`.
    expect(windsOf(store).data).toEqual(split);
    const twoZones = horizontal();
    expect(Number(String(twoZones[0]).split(' ')[0])).toBeGreaterThan(0.5);
    expect(screen.getByTestId('amendmentsOutput.horizontal')).toContainElement(
      screen.getByTestId('arrow.right'),
    );

    setWorking(store, [zone('Wind 1', 0, 500, 90, 5)]);
    fireEvent.press(screen.getByTestId('severalWinds.calculate'));
    expect(horizontal()).toEqual(twoZones);

    setWorking(store, [zone('Wind 1', 0, 500, 270, 5)]);
    fireEvent.press(screen.getByTestId('severalWinds.calculate'));
    // The rows hold only the size of the drift, so a mirrored wind gives the same texts. The side
    // shows in the arrow alone.
    expect(horizontal()).toEqual(twoZones);
    expect(screen.getByTestId('amendmentsOutput.horizontal')).toContainElement(
      screen.getByTestId('arrow.left'),
    );
  });

  test('a scope without a click unit shows the clicks in MIL', () => {
    // The horizontal unit is missing while the vertical one is 'inch'. The horizontal clicks must
    // fall back to MIL and not borrow the other axis's unit.
    const scope = { ...firearmProfile().scope, horizontalUnit: undefined, verticalUnit: 'inch' };
    renderWinds({ data: [zone('Wind 1', 0, 500, 90, 5)] }, {}, scope);
    fireEvent.press(screen.getByTestId('severalWinds.calculate'));
    // The first row is in MRAD and the third in clicks. They are compared within half a click, the
    // most that rounding to whole clicks can add.
    const [mradText, , clicksText] = horizontal();
    const mrad = Number(String(mradText).split(' ')[0]);
    const clicks = Number(String(clicksText).split(' ')[0]);
    // 0.1 MIL clicks: ten to a milliradian.
    expect(Math.abs(clicks - mrad * 10)).toBeLessThanOrEqual(0.5);
  });
});

describe('the zone editor', () => {
  const openZone = async (index: number) => {
    fireEvent.press(screen.getByTestId(`severalWinds.zone.${index}.edit`));
    await flush();
  };

  test('a zone saved from 800 to 300 m is stored from 300 to 800 m', async () => {
    const { store } = renderWinds({ distance: 1000, data: [zone('Wind 1', 0, 1000)] });
    await openZone(0);
    // The start is entered beyond the later end, so for a while the two are in the wrong order.
    // Saving puts the smaller one first.
    typeIn('windZone.startDistance', 'windZone.input', '800');
    typeIn('windZone.endDistance', 'windZone.input', '300');
    fireEvent.press(screen.getByTestId('windZone.save'));
    await flush();
    expect(windsOf(store).temporaryData?.[0]).toMatchObject({
      startDistance: 300,
      endDistance: 800,
    });
    expect(screen.getByTestId('screen-SeveralWinds')).toBeTruthy();
  });

  test('edits not yet calculated are there when the editor is opened again', async () => {
    renderWinds({ distance: 500, data: [zone('Wind 1', 0, 500)] });
    await openZone(0);
    typeIn('windZone.windSpeed', 'windZone.input', '7');
    typeIn('windZone.name', 'windZone.input', 'Valley');
    fireEvent.press(screen.getByTestId('windZone.save'));
    await flush();
    await openZone(0);
    expect(screen.getByTestId('windZone.windSpeed.value')).toHaveTextContent('7 m/s');
    expect(screen.getByTestId('windZone.name.value')).toHaveTextContent('Valley');
  });

  // In yards the limit is 6000 × 1.094 = 6564, so 7000 is too far there as well. The stored value
  // is that limit turned back into metres.
  test.each([
    ['meters', '7000', 6000, 'Distance to the target must be between 0 and 6000 m'],
    ['yards', '7000', 6564 / 1.094, 'Distance to the target must be between 0 and 6564 yd'],
  ])('a start of 7000 in %s is clamped with the toast', async (unit, typed, stored, message) => {
    const { store } = renderWinds(
      { distance: 500, data: [zone('Wind 1', 0, 500)] },
      { units: { selectedUnitDistance: unit } },
    );
    await openZone(0);
    typeIn('windZone.startDistance', 'windZone.input', typed);
    expect(toast(store)).toBe(message);
    fireEvent.press(screen.getByTestId('windZone.save'));
    await flush();
    // The start is clamped to about 6000 m and lies past the zone's end at 500, so saving swaps
    // the two and the typed value is found in `endDistance`. The comparison leaves room for
    // floating-point error from the unit conversion.
    expect(windsOf(store).temporaryData?.[0].endDistance).toBeCloseTo(stored, 9);
  });

  test('a direction of 361 is held at 360 with the wind-angle toast; 360 itself is taken', async () => {
    const { store } = renderWinds({ distance: 500, data: [zone('Wind 1', 0, 500)] });
    await openZone(0);
    const dial = screen.UNSAFE_getByType(WindDirectionModal);
    // The handler is called directly with text, as the dial would hand it over, so the clamping
    // tested here is that of the editor.
    act(() => void dial.props.onUpdate('361'));
    expect(toast(store)).toBe('Wind angle must be between 0 and 360 °');
    fireEvent.press(screen.getByTestId('windZone.save'));
    await flush();
    // The limit is stored as 360 and not wrapped round to 0.
    expect(windsOf(store).temporaryData?.[0].windDirection).toBe(360);
  });

  test('deleting zone 2 of 3 leaves zones 1 and 3; back leaves the list as it was', async () => {
    const three = [zone('Wind 1', 0, 100), zone('Wind 2', 100, 200), zone('Wind 3', 200, 500)];
    const { store } = renderWinds({ distance: 500, data: three });
    await openZone(0);
    typeIn('windZone.windSpeed', 'windZone.input', '9');
    fireEvent.press(screen.getByTestId('headerBackBtn'));
    await flush();
    // The speed of 9 was held by the editor only. Going back without saving throws it away, so the
    // list still equals the seeded zones.
    expect(windsOf(store).temporaryData).toEqual(three);
    await openZone(1);
    fireEvent.press(screen.getByTestId('headerDeleteBtn'));
    await flush();
    // The remaining zones keep their names and are not renumbered.
    expect(windsOf(store).temporaryData?.map((z) => z.name)).toEqual(['Wind 1', 'Wind 3']);
  });
});
