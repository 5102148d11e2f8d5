/*
 * Answers device questions from one mutable record that tests change through setDeviceInfo and
 * restore through resetDeviceInfo.
 */
import { type DeviceInfoPort, joinVersionAndBuild } from './deviceInfoPort';

const defaults = { tablet: false, version: '1.0.0', build: '1' };
/**
 * A copy, because setDeviceInfo writes into it and the defaults must survive for the reset.
 */
const current = { ...defaults };

export const deviceInfo = {
  isTablet: () => current.tablet,
  appVersion: () => current.version,
  buildVersion: () => current.build,
  versionWithBuild: () => joinVersionAndBuild(current.version, current.build),
} satisfies DeviceInfoPort;

export function setDeviceInfo(values: Partial<typeof defaults>): void {
  Object.assign(current, values);
}

export function resetDeviceInfo(): void {
  Object.assign(current, defaults);
}
