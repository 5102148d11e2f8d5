/*
 * Lists nearby weather meters, connects to the one chosen and opens its live screen. Devices reach
 * one local list from two sources, the meters already connected and the results of a scan, and
 * both pass through `put`, which also watches connected ones for a disconnect. The chosen model
 * filters that list only when it is drawn, so changing the model needs no new scan. The adapter
 * state decides whether the list or an explanation is shown and whether scanning is possible.
 * Connecting stops the scan first and navigates only after the connection has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { BluetoothOffArt } from '../../assets/images/weather/weatherArt';
import {
  advertisesModel,
  defaultMeterModel,
  isMeterModel,
  meterReadServices,
  meterScanServices,
  type WeatherMeterModel,
  WeatherMeterModels,
} from '../../core/weather/meterProtocol';
import { bluetooth } from '../../platform/bluetooth/bluetooth';
import { permissions } from '../../platform/permissions/permissions';
import {
  type BleDevice,
  type BluetoothState,
  LocationServicesOffError,
} from '../../platform/bluetooth/bluetoothPort';
import { Preloader } from '../../reticleViews/Preloader';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupErrorMessage } from '../../state/popupMessage/popupMessageSlice';
import { DividerLine, DividerText } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { SelectModal } from '../../ui/select/SelectModal';
import { Text } from '../../ui/text/AppText';

/** A meter as the list keeps it and hands it to the live screen. */
export interface MeterDevice extends BleDevice {
  /**
   * Set by this screen, not by the scan. It decides whether a row offers Disconnect and Use or
   * only Connect.
   */
  connected: boolean;
}

/** How long one scan looks for meters. */
export const meterScanMs = 15_000;

/**
 * A rejection can carry any value, so whatever is not an Error is turned into text as it is.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Finds the weather meters in range: the user picks the model, scans, connects one and opens its
 * live readings. The list writes nothing to the store.
 */
export function BluetoothWeatherStations() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  // Holds the devices of all models found; `shown` narrows them to the chosen one.
  const [devices, setDevices] = useState<MeterDevice[]>([]);
  const [scanning, setScanning] = useState(false);
  // Starts as 'unknown', so the screen shows the waiting text until the first reading of the state
  // arrives, instead of claiming that Bluetooth is off.
  const [adapter, setAdapter] = useState<BluetoothState>('unknown');
  const [model, setModel] = useState<WeatherMeterModel>(defaultMeterModel);
  const [picker, setPicker] = useState(false);
  // False after unmounting. Bluetooth answers can still arrive then, and the callbacks check this
  // before touching state.
  const live = useRef(true);
  // One unsubscribe function per connected device, keyed by its identifier. A ref is used because
  // changing it must not cause a render.
  const disconnects = useRef(new Map<string, () => void>());

  // Bluetooth failures show their own text, except location services switched off, which the
  // app tells in the shooter's language with the way to switch them on.
  const showError = useCallback(
    (error: unknown) =>
      dispatch(
        showPopupErrorMessage(
          error instanceof LocationServicesOffError
            ? {
                title: t('components.bluetoothWeatherStations.locationServicesOff'),
                message: t('components.bluetoothWeatherStations.locationServicesOffText'),
              }
            : {
                title: t('components.popupErrorMessage.errorTitle'),
                message: errorText(error),
              },
        ),
      ),
    [dispatch, t],
  );

  // Ends the watch before dropping the row. Deleting the map entry matters, since `put` would
  // otherwise take the device for watched and not subscribe again after a reconnection.
  const forget = useCallback((id: string) => {
    disconnects.current.get(id)?.();
    disconnects.current.delete(id);
    if (live.current) setDevices((list) => list.filter((device) => device.id !== id));
  }, []);

  /** Adds the device or replaces the entry with its identifier, keeping the order of arrival. */
  const put = useCallback(
    (device: BleDevice, connected?: boolean) => {
      if (!live.current) return;
      setDevices((list) => {
        const index = list.findIndex((entry) => entry.id === device.id);
        const known = index >= 0 ? list[index] : undefined;
        // An explicit argument wins, then the state already known, then false. A scan passes no
        // argument, so when it reports a connected K1 again the row stays connected; with a plain
        // false as default, each repeated advertisement would turn it back to Connect.
        const entry: MeterDevice = { ...device, connected: connected ?? known?.connected ?? false };
        if (index < 0) return [...list, entry];
        // The array is copied before the entry is replaced, because React needs a new reference to
        // notice the change.
        const next = [...list];
        next[index] = entry;
        return next;
      });
      // Only a call that states the connection starts a watch, and the map check keeps it to one
      // per device even when the same meter is reported as connected several times.
      if ((connected ?? false) && !disconnects.current.has(device.id)) {
        disconnects.current.set(
          device.id,
          bluetooth.onDisconnected(device.id, () => forget(device.id)),
        );
      }
    },
    [forget],
  );

  // Asks for connected devices that offer one of the meter services. It runs on opening and on
  // each press of the scan button, and a failure adds no rows.
  const handleGetConnectedDevices = useCallback(() => {
    bluetooth
      .connectedDevices([...meterScanServices])
      .then((found) => found.forEach((device) => put(device, true)))
      .catch(() => undefined);
  }, [put]);

  useEffect(() => {
    // Set here and not only in the ref's initial value, because an effect can be cleaned up and
    // run again on the same instance, and the cleanup leaves it false.
    live.current = true;
    const subscriptions = disconnects.current;
    // Switching on, reading the state and looking for connected meters go out together; a
    // failure of any leaves the list as it is.
    bluetooth.enable().catch(() => undefined);
    bluetooth
      .getState()
      .then((state) => live.current && setAdapter(state))
      .catch(() => undefined);
    handleGetConnectedDevices();
    // The reading above gives the state at opening; this subscription follows later changes, such
    // as the user switching Bluetooth on while the list is open.
    const stopState = bluetooth.onStateChange((state) => live.current && setAdapter(state));
    return () => {
      // Cleared before anything else, so a callback that still fires during or after the cleanup
      // leaves the state alone.
      live.current = false;
      stopState();
      subscriptions.forEach((stop) => stop());
      subscriptions.clear();
    };
  }, [handleGetConnectedDevices]);

  const usable = adapter === 'on';
  // A ref changes at once, while `scanning` turns true only after the start has been confirmed and
  // a render has followed. A second press in between is stopped by this flag.
  const scan = useRef({ running: false });

  // A scan already under way is not started twice, but connected meters are looked up on every
  // press.
  const startScan = () => {
    if (!scan.current.running) {
      // Each scan gets its own object, captured by its callbacks, so they mark their own run as
      // over and not whichever one is current.
      const run = { running: true };
      scan.current = run;
      // Every scan starts from an empty list; meters come back only when they are found again.
      setDevices([]);
      // Repeated reports are allowed, so a device may arrive many times; `put` replaces its entry
      // instead of adding another.
      bluetooth
        .startScan(
          {
            serviceUUIDs: [...meterScanServices],
            durationMs: meterScanMs,
            allowDuplicates: true,
            optionalServiceUUIDs: [...meterReadServices],
          },
          (device) => put(device),
          (error) => {
            // The scan's end comes here with or without an error. The run is marked as over even
            // after unmounting, while the state changes only on a live screen.
            run.running = false;
            if (live.current) setScanning(false);
            if (error) showError(error);
          },
        )
        .then(() => {
          // The end callback may come before this promise resolves. Without the check on the run,
          // `scanning` would then turn true with nothing left to reset it, and the button would
          // stay disabled.
          if (run.running && live.current) setScanning(true);
        })
        .catch((error) => {
          run.running = false;
          showError(error);
        });
    }
    // Comes after the list was emptied, so meters that are already connected return even if the
    // scan does not report them.
    handleGetConnectedDevices();
  };

  // The Use button of a connected meter takes this same path as Connect. Errors are handled in the
  // inner `then`, so a failed connection is shown while a failed stop is not.
  const connectToPeripheral = (device: MeterDevice) => {
    bluetooth.stopScan().then(
      () =>
        bluetooth.connect(device.id).then(
          (connected) => {
            // The order of the spreads matters: details from the connection override the scanned
            // ones, but the service identifiers stay those the list already had. The model filter
            // reads them, so a different set from the connection could make the row disappear.
            const record: MeterDevice = {
              ...device,
              ...connected,
              serviceUUIDs: device.serviceUUIDs,
              connected: true,
            };
            // Updates the row and starts the disconnect watch before the live screen opens, so
            // coming back shows the meter as connected.
            put(record, true);
            navigation.navigate('ConnectedWeatherStation', { peripheral: record, model });
          },
          (error) => showError(error),
        ),
      // A scan that cannot be stopped leaves no room for a connection; nothing is said.
      () => undefined,
    );
  };

  // Only sends the request. The row stays until the `onDisconnected` callback calls `forget`, so a
  // failed request leaves the list correct and shows the error.
  const disconnect = (device: MeterDevice) => {
    bluetooth.disconnect(device.id).catch(showError);
  };

  // Filtered on each render from the full list. A device that advertises nothing matching the
  // chosen model stays in `devices` but has no row.
  const shown = devices.filter((device) => advertisesModel(device.serviceUUIDs, model));

  // A meter without a name is shown by its identifier. The second button is there for every row,
  // and its label and test ID switch between connect and use.
  const row = ({ item }: { item: MeterDevice }) => (
    <View style={styles.row} testID={`meterList.row.${item.id}`}>
      <Text style={[styles.name, theme.secondaryTextColor]} numberOfLines={2}>
        {item.name ?? item.id}
      </Text>
      {item.connected ? (
        <Pressable
          onPress={() => disconnect(item)}
          accessibilityRole="button"
          testID={`meterList.row.${item.id}.disconnect`}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: constants.colorRed }]}>
            {t('components.bluetoothWeatherStations.disconnect')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => connectToPeripheral(item)}
        accessibilityRole="button"
        testID={`meterList.row.${item.id}.${item.connected ? 'use' : 'connect'}`}
        style={styles.action}
      >
        <Text style={[styles.actionText, { color: constants.primaryColor }]}>
          {t(`components.bluetoothWeatherStations.${item.connected ? 'use' : 'connect'}`)}
        </Text>
      </Pressable>
    </View>
  );

  // Why Bluetooth cannot be used: not known yet (an iPhone answers only once the user has
  // answered its first prompt; every phone needs a moment to read the state), refused to the app
  // (only the system settings can allow it again), switched off, absent from the device or
  // browser, or absent from this build of the app (Expo Go has no Bluetooth module).
  const reason =
    adapter === 'unknown'
      ? { testID: 'meterList.waiting', title: 'bluetoothWaiting', text: 'bluetoothWaitingText' }
      : adapter === 'unauthorized'
        ? {
            testID: 'meterList.unauthorized',
            title: 'bluetoothUnauthorized',
            text: 'bluetoothUnauthorizedText',
          }
        : adapter === 'missing'
          ? {
              testID: 'meterList.missing',
              title: 'bluetoothUnavailable',
              text: 'bluetoothModuleMissingText',
            }
          : adapter === 'unsupported'
            ? {
                testID: 'meterList.unavailable',
                title: 'bluetoothUnavailable',
                text: 'bluetoothUnavailableText',
              }
            : { testID: 'meterList.off', title: 'bluetoothOff', text: 'bluetoothOffText' };
  // While Bluetooth is not on, the reason replaces the list, but the devices stay in state. The
  // search spinner depends on `shown`, so it also appears when a scan has found only meters of
  // another model. The settings button belongs to the refused permission alone.
  const list = usable ? (
    scanning && shown.length === 0 ? (
      <View style={styles.centre} testID="meterList.searching">
        <Preloader width={120} height={120} />
      </View>
    ) : (
      <FlatList
        data={shown}
        keyExtractor={(device) => device.id}
        renderItem={row}
        ItemSeparatorComponent={DividerLine}
        testID="meterList.devices"
      />
    )
  ) : (
    <View style={styles.centre} testID={reason.testID}>
      {adapter === 'unknown' ? (
        <Preloader width={72} height={72} />
      ) : (
        <BluetoothOffArt color={String(theme.secondaryImgColor.tintColor)} width={72} height={72} />
      )}
      <Text style={[styles.offTitle, theme.secondaryTextColor]}>
        {t(`components.bluetoothWeatherStations.${reason.title}`)}
      </Text>
      <Text style={[styles.offText, theme.secondaryTextColor]}>
        {t(`components.bluetoothWeatherStations.${reason.text}`)}
      </Text>
      {adapter === 'unauthorized' ? (
        <Pressable
          onPress={() => void permissions.openSettings().catch(showError)}
          accessibilityRole="button"
          testID="meterList.openSettings"
          style={styles.action}
        >
          <Text style={[styles.actionText, styles.settings, { color: constants.primaryColor }]}>
            {t('components.bluetoothWeatherStations.openSettings')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The button is off while a scan runs and whenever the adapter is in any state but 'on'.
  const scanEnabled = usable && !scanning;
  // This row, the scan button and the list block are built once as elements, so the portrait and
  // landscape layouts below differ only in where they place them.
  const modelRow = (
    <ListItemModalToggler
      header={t('components.bluetoothWeatherStations.stationModel')}
      value={model}
      showModal={() => setPicker(true)}
      testID="meterList.model"
    />
  );
  // `disabled` blocks the press, while `accessibilityState` passes the same condition to screen
  // readers. The label changes with `scanning` alone, so a button disabled because Bluetooth is
  // off still reads as the start of a search.
  const scanButton = (
    <Pressable
      onPress={startScan}
      disabled={!scanEnabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !scanEnabled }}
      testID="meterList.scan"
      style={[
        scanEnabled ? [GlobalStyles.submitBtn, theme.primaryFill] : GlobalStyles.submitBtnDisabled,
        styles.scan,
      ]}
    >
      <Text style={GlobalStyles.submitBtnText}>
        {t(
          scanning
            ? 'components.bluetoothWeatherStations.scanning'
            : 'components.bluetoothWeatherStations.startScan',
        )}
      </Text>
    </Pressable>
  );
  // The heading stays in place while its content changes between spinner, rows and explanation.
  const found = (
    <View style={styles.found}>
      <DividerText text={t('components.bluetoothWeatherStations.availableWeatherStations')} />
      {list}
    </View>
  );

  // Portrait stacks the model, list and button; landscape puts the controls in the left column and
  // the list in the right.
  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-BluetoothWeatherStations"
    >
      <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      {isPortrait ? (
        <View style={styles.page}>
          {modelRow}
          {found}
          {scanButton}
        </View>
      ) : (
        <View style={[styles.page, styles.columns]}>
          <View style={styles.column}>
            {modelRow}
            {scanButton}
          </View>
          <View style={styles.column}>{found}</View>
        </View>
      )}
      <SelectModal
        data={[...WeatherMeterModels]}
        header={t('components.bluetoothWeatherStations.stationModel')}
        selectedValue={model}
        onSelect={(choice) => {
          // The picker's choice is checked before it is stored, which also narrows its type to a
          // meter model. Anything else leaves the current model in place.
          if (isMeterModel(choice)) setModel(choice);
        }}
        showModal={picker}
        hideModal={() => setPicker(false)}
        testID="meterList.modelChoice"
      />
    </SafeAreaView>
  );
}

/**
 * The same component is available as a named and as a default export, so a change to either import
 * style needs no second version.
 */
export default BluetoothWeatherStations;

/**
 * `found` and `centre` take the remaining height, which keeps the scan button at the bottom in
 * portrait and the explanation in the middle of the free space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  columns: { flexDirection: 'row', columnGap: 30 },
  column: { flex: 1 },
  found: { flex: 1, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, columnGap: 12 },
  name: { flex: 1, fontSize: 16, lineHeight: 21 },
  action: { paddingVertical: 6, paddingHorizontal: 4 },
  actionText: { fontSize: 16, fontWeight: '600' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  offTitle: { fontSize: 18, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  offText: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  settings: { marginTop: 12, textAlign: 'center' },
  scan: { marginTop: 12, marginBottom: 16 },
});
