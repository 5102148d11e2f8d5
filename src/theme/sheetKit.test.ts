/*
 * Pins down the two ways `sheet` registers classes, one by one on the web and all at once
 * elsewhere, by switching `Platform.OS` and counting calls to `StyleSheet.create`.
 */
import { Platform, StyleSheet } from 'react-native';

import { sheet } from './sheetKit';

describe('a sheet', () => {
  const platform = Platform.OS;
  // `Platform` is shared by the tests, so the platform is put back, and the spy is removed so that
  // the next test counts from zero.
  afterEach(() => {
    Platform.OS = platform;
    jest.restoreAllMocks();
  });

  test('in the browser registers each class once, when it is first read, and hands out the class itself', () => {
    Platform.OS = 'web';
    const create = jest.spyOn(StyleSheet, 'create');
    const row = { flexDirection: 'row' as const };
    const wide = { width: 350 };
    const classes = sheet({ row, wide });
    expect(create).not.toHaveBeenCalled();

    expect(classes.row).toBe(row);
    expect(classes.row).toBe(row);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenLastCalledWith({ row });

    // Whatever reads the whole sheet reads every class, and so registers it.
    expect(Object.keys(classes)).toEqual(['row', 'wide']);
    // Listing the keys reads no class; the spread does. `row` is already registered, so only
    // `wide` adds a call, making two.
    expect({ ...classes }).toEqual({ row, wide });
    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenLastCalledWith({ wide });
  });

  test('on a phone is registered whole as it is made', () => {
    Platform.OS = 'android';
    const create = jest.spyOn(StyleSheet, 'create');
    const classes = sheet({ row: { flexDirection: 'row' } });
    expect(create).toHaveBeenCalledTimes(1);
    expect(classes.row).toEqual({ flexDirection: 'row' });
    expect(create).toHaveBeenCalledTimes(1);
  });
});
