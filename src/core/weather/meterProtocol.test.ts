/*
 * Checks how raw notification bytes become readings in stored units, and which advertised services
 * mark a device as a given model. Packets are written as hex text and run through
 * `decodeMeterPacket` with a model and a characteristic; each result is compared with the full set
 * of readings expected. The cases cover negative values, truncated packets and values beyond what
 * a solver run flies, which the decoder passes on unchanged.
 */
import { hex, kestrelAir, kestrelWeather } from '../../../test/meterRecordings';
import {
  advertisesModel,
  decodeMeterPacket,
  type MeterReadings,
  type WeatherMeterModel,
} from './meterProtocol';

const decode = (model: WeatherMeterModel, characteristic: string, text: string) =>
  decodeMeterPacket(model, characteristic, Uint8Array.from(hex(text)));

// Fields are little-endian: in the worked packet E8 03 is 0x03E8 = 1000 mm/s, so 1 m/s; C4 09 is
// 2500, so 25 °C; 10 27 at offset 6 is 10000, so 100 %. FF FF at offset 10 is 65535, the "no
// direction" value, so no `windDirection` appears.
describe('Kestrel 5x00, the wind and weather characteristic', () => {
  test.each<[string, string, MeterReadings]>([
    [
      'the worked packet',
      'E8 03 C4 09 00 00 10 27 00 00 FF FF',
      { windSpeed: 1, temperature: 25, humidity: 100 },
    ],
    [
      'a direction of 90°',
      'E8 03 C4 09 00 00 10 27 00 00 5A 00',
      { windSpeed: 1, temperature: 25, humidity: 100, windDirection: 90 },
    ],
    // 1250 mm/s is 1.25 m/s, to one decimal halves upward.
    [
      '1.25 m/s',
      'E2 04 C4 09 00 00 10 27 00 00 FF FF',
      { windSpeed: 1.3, temperature: 25, humidity: 100 },
    ],
    // −500 is 0xFE0C: read unsigned it would be 650.36 °C.
    [
      '−5 °C',
      '00 00 0C FE 00 00 00 19 00 00 0E 01',
      { windSpeed: 0, temperature: -5, humidity: 64, windDirection: 270 },
    ],
    // −1234 is 0xFB2E: −12.34 °C to one decimal.
    [
      '−12.34 °C',
      '00 00 2E FB 00 00 00 19 00 00 00 00',
      { windSpeed: 0, temperature: -12.3, humidity: 64, windDirection: 0 },
    ],
    ['a short packet', 'E8 03 0C FE', { windSpeed: 1, temperature: -5 }],
    ['one byte', 'E8', {}],
    ['nothing', '', {}],
    [
      'a long packet',
      'E8 03 C4 09 00 00 10 27 00 00 5A 00 FF FF FF FF 01 02',
      { windSpeed: 1, temperature: 25, humidity: 100, windDirection: 90 },
    ],
    // 25 m/s, 120 %, 400°: decoded as sent; the screen refuses what it cannot fly.
    [
      'readings out of range',
      'A8 61 C4 09 00 00 E0 2E 00 00 90 01',
      { windSpeed: 25, temperature: 25, humidity: 120, windDirection: 400 },
    ],
  ])('%s', (_case, packet, readings) => {
    // The whole object is compared, so a reading decoded from a field the packet cuts off would
    // fail the case, not just a wrong number.
    expect(decode('Kestrel 5x00', kestrelWeather, packet)).toEqual(readings);
  });

  test('the characteristic is recognised however the platform spells it', () => {
    expect(decode('Kestrel 5x00', kestrelWeather.toUpperCase(), 'E8 03').windSpeed).toBe(1);
  });
});

// Height sits at offset 4 and pressure at offset 7, so a full packet needs nine bytes. With eight,
// 7 + 2 exceeds the length and only the height is read.
describe('Kestrel 5x00, the air characteristic', () => {
  test.each<[string, string, MeterReadings]>([
    // 100 tenths of a metre; 0x2328 = 9000 tenths of a hPa = 900 hPa = 675 mmHg.
    ['the worked packet', '00 00 00 00 64 00 00 28 23', { height: 10, pressure: 675 }],
    // −305 (0xFECF) tenths: −30.5 m, halves upward to −30.
    ['below sea level', '00 00 00 00 CF FE 00 28 23', { height: -30, pressure: 675 }],
    // −4200 tenths: −420 m, deeper than any land; 1013.2 hPa = 759.9 → 760 mmHg.
    ['deeper than the Dead Sea', '00 00 00 00 98 EF 00 94 27', { height: -420, pressure: 760 }],
    ['the pressure cut off', '00 00 00 00 64 00 00 28', { height: 10 }],
    // 20000 tenths of a hPa is 1500 mmHg.
    ['a pressure out of range', '00 00 00 00 64 00 00 20 4E', { height: 10, pressure: 1500 }],
  ])('%s', (_case, packet, readings) => {
    expect(decode('Kestrel 5x00', kestrelAir, packet)).toEqual(readings);
  });

  // The same bytes sent as `kestrelAir` give a height of 10 and a pressure of 675, so the empty
  // result comes from the characteristic alone.
  test('a characteristic of neither entry changes nothing', () => {
    expect(decode('Kestrel 5x00', '2a39', '00 00 00 00 64 00 00 28 23')).toEqual({});
  });
});

// Speed here is in hundredths of a metre a second, not the Kestrel's thousandths: 2C 01 is 300, so
// 3 m/s.
describe('Calypso Ultrasonic', () => {
  test.each<[string, string, MeterReadings]>([
    ['the worked packet', '2C 01 5A 00', { windSpeed: 3, windDirection: 90 }],
    // 4.55 m/s stays unrounded.
    ['centimetres a second', 'C7 01 87 00', { windSpeed: 4.55, windDirection: 135 }],
    ['two bytes', '2C 01', { windSpeed: 3 }],
    ['25 m/s', 'C4 09 5A 00', { windSpeed: 25, windDirection: 90 }],
  ])('%s', (_case, packet, readings) => {
    expect(decode('Calypso Ultrasonic', '2a39', packet)).toEqual(readings);
  });
});

// Short and long spellings must match: '181A' expands to the 128-bit form before comparison. A
// null service list counts as no match.
describe('which devices a model lists', () => {
  test.each([
    [['03290000-EAB4-DEA1-B24E-44EC023874DB'], 'Kestrel 5x00', true],
    [['0000181a-0000-1000-8000-00805f9b34fb'], 'Calypso Ultrasonic', true],
    [['181A'], 'Calypso Ultrasonic', true],
    [['181A'], 'Kestrel 5x00', false],
    [[], 'Kestrel 5x00', false],
    [null, 'Calypso Ultrasonic', false],
  ] as const)('%j advertises %s: %p', (services, model, listed) => {
    expect(advertisesModel(services, model)).toBe(listed);
  });
});
