import { useCallback, useEffect, useRef, useState } from 'react';

import {
  decodeMeterPacket,
  type MeterReadings,
  type WeatherMeterModel,
  WeatherMeterCharacteristics,
} from '../../core/weather/meterProtocol';
import { bluetooth } from '../../platform/bluetooth/bluetooth';

export interface MeterTransfer {
  receiving: boolean;
  /** The meter went away: the readings stay, the transfer cannot start again. */
  lost: boolean;
  receiveParams(): Promise<void>;
  stopNotification(): Promise<void>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The data transfer of one connected meter: its notifications are started all together once its
 * services are known, and stopped all together. Every packet is decoded whole before the next;
 * a packet the decoder cannot read gives no reading.
 */
export function useMeterTransfer(
  deviceId: string,
  model: WeatherMeterModel,
  onReadings: (readings: MeterReadings) => void,
  onFailure: (message: string) => void,
  onLost: (how: 'disconnected' | 'adapterChanged') => void,
): MeterTransfer {
  const [receiving, setReceiving] = useState(false);
  const [lost, setLost] = useState(false);
  const state = useRef({ receiving: false, busy: false, lost: false, live: true });
  const handlers = useRef({ onReadings, onFailure, onLost });
  handlers.current = { onReadings, onFailure, onLost };
  const entries = WeatherMeterCharacteristics[model];

  const setReceivingBoth = (value: boolean) => {
    state.current.receiving = value;
    if (state.current.live) setReceiving(value);
  };

  const stopAll = useCallback(
    () =>
      Promise.all(
        entries.map((e) =>
          bluetooth.stopNotifications(deviceId, e.serviceUUID, e.characteristicUUID),
        ),
      ),
    [deviceId, entries],
  );

  const receiveParams = useCallback(async () => {
    const s = state.current;
    if (s.busy || s.receiving || s.lost) return;
    s.busy = true;
    try {
      try {
        await bluetooth.discoverServices(deviceId);
      } catch {
        // Without its services the meter cannot be read; the screen stays not receiving.
        return;
      }
      const onValue = (value: Uint8Array, characteristicUUID: string) => {
        if (!state.current.live || state.current.lost) return;
        let readings: MeterReadings = {};
        try {
          readings = decodeMeterPacket(model, characteristicUUID, value);
        } catch {
          readings = {};
        }
        if (Object.keys(readings).length > 0) handlers.current.onReadings(readings);
      };
      const onError = (error: Error) => {
        if (state.current.live && !state.current.lost) handlers.current.onFailure(errorText(error));
      };
      try {
        await Promise.all(
          entries.map((e) =>
            bluetooth.startNotifications(
              deviceId,
              e.serviceUUID,
              e.characteristicUUID,
              onValue,
              onError,
            ),
          ),
        );
        setReceivingBoth(true);
      } catch (error) {
        // Those that did start are stopped again, so "not receiving" means what it says.
        await stopAll().catch(() => undefined);
        handlers.current.onFailure(errorText(error));
      }
    } finally {
      s.busy = false;
    }
  }, [deviceId, entries, model, stopAll]);

  const stopNotification = useCallback(async () => {
    const s = state.current;
    if (s.busy || !s.receiving) return;
    s.busy = true;
    try {
      await stopAll();
      setReceivingBoth(false);
    } catch (error) {
      handlers.current.onFailure(errorText(error));
    } finally {
      s.busy = false;
    }
  }, [stopAll]);

  useEffect(() => {
    const s = state.current;
    s.live = true;
    const meterLost = (how: 'disconnected' | 'adapterChanged') => {
      if (s.lost) return;
      s.lost = true;
      s.receiving = false;
      setReceiving(false);
      setLost(true);
      handlers.current.onLost(how);
    };
    const stopDisconnect = bluetooth.onDisconnected(deviceId, () => meterLost('disconnected'));
    // Any change of the adapter may have cut the link unannounced: the meter is found again from
    // the list.
    const stopState = bluetooth.onStateChange(() => meterLost('adapterChanged'));
    return () => {
      s.live = false;
      stopDisconnect();
      stopState();
      // Leaving the screen ends the transfer; nobody is there to hear about a failure.
      if (s.receiving && !s.lost) stopAll().catch(() => undefined);
    };
  }, [deviceId, stopAll]);

  return { receiving, lost, receiveParams, stopNotification };
}
