import { deviceInfo } from '../platform/deviceInfo/deviceInfo';

/** Tablet or phone, read once at start: the sheets fix their sizes from it. */
export const isTabletDevice: boolean = deviceInfo.isTablet();
