// Notification packets as the two meters send them, for the tests and the browser tests' fake
// meter: a Kestrel on a frosty morning below sea level, a Calypso in a breeze, and a few packets
// no meter should send (short, long, out of range).

export const kestrelService = '03290000-eab4-dea1-b24e-44ec023874db';
export const kestrelWeather = '03290310-eab4-dea1-b24e-44ec023874db';
export const kestrelAir = '03290320-eab4-dea1-b24e-44ec023874db';
export const calypsoService = '180d';
export const calypsoWind = '2a39';

export const hex = (text: string): number[] =>
  text
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((byte) => parseInt(byte, 16));

export interface RecordedPacket {
  serviceUUID: string;
  characteristicUUID: string;
  bytes: number[];
}

const weather = (text: string): RecordedPacket => ({
  serviceUUID: kestrelService,
  characteristicUUID: kestrelWeather,
  bytes: hex(text),
});
const air = (text: string): RecordedPacket => ({
  serviceUUID: kestrelService,
  characteristicUUID: kestrelAir,
  bytes: hex(text),
});
const calypso = (text: string): RecordedPacket => ({
  serviceUUID: calypsoService,
  characteristicUUID: calypsoWind,
  bytes: hex(text),
});

/**
 * A Kestrel session: 3.4 m/s from 270° at −5 °C and 64 %, then a garbled and a short packet, then
 * the air: 25 m below sea level at 1021.5 hPa (766 mmHg).
 */
export const kestrelSession: RecordedPacket[] = [
  // 3400 mm/s, −500 (0xFE0C) hundredths °C, 6400 hundredths %, 270°.
  weather('48 0D 0C FE 00 00 00 19 00 00 0E 01'),
  // The same with a humidity of 300 %: no run flies that; it is refused and told, the rest used.
  weather('48 0D 0C FE 00 00 30 75 00 00 0E 01'),
  // Four bytes only: the speed and the temperature, nothing else.
  weather('48 0D 0C FE'),
  // −250 (0xFF06) tenths of a metre; 10215 (0x27E7) tenths of a hPa at the odd offset 7.
  air('00 00 00 00 06 FF 00 E7 27'),
];

/** A Calypso session: 4.5 m/s from 135°, then 5.2 m/s from 140°. */
export const calypsoSession: RecordedPacket[] = [calypso('C2 01 87 00'), calypso('08 02 8C 00')];
