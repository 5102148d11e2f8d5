/*
 * Checks the temperature card's rules on plain texts and numbers, with the Celsius and Fahrenheit
 * limits built once and shared by the tests. They follow an entry from keystroke, through the text
 * shown on leaving the field, to the background and the stored Celsius value.
 */
import { cardLimits, cardToStored, isWarm, shownCardText, typedCardText } from './temperatureCard';

const celsius = cardLimits('celsius');
const fahrenheit = cardLimits('fahrenheit');

test('the card takes −100 to 100 °C, shown as −148 to 212 °F', () => {
  expect(celsius).toEqual({ min: -100, max: 100 });
  expect(fahrenheit).toEqual({ min: -148, max: 212 });
});

describe('a keystroke in the field', () => {
  test.each([
    ['-', '5', '-'],
    ['.', '5', '.'],
    ['', '5', ''],
    ['12', '1', '12'],
    ['12.', '12', '12.'],
    ['-12.345', '-12.34', '-12.345'],
    ['12.3456', '12.345', '12.345'],
    ['-.5', '-', '-.5'],
    ['150', '15', '100'],
    ['-250', '-25', '-100'],
    ['1a2', '1', '12'],
    ['1-2', '1', '1'],
    ['1.2.3', '1.2', '1.2'],
    // A decimal comma is a point: "1,5" must never become 15.
    ['1,5', '1', '1.5'],
    [',', '', '.'],
    ['\u22125', '', '-5'],
  ])('%p over %p leaves %p', (typed, current, next) => {
    // Stray letters are dropped, but a fourth decimal or a second point restores `current`; a
    // number beyond the limits is replaced by the limit.
    expect(typedCardText(typed, current, celsius)).toBe(next);
  });

  test('in °F the clamp is at 212', () => {
    expect(typedCardText('300', '30', fahrenheit)).toBe('212');
  });
});

test.each([
  ['59', '59.0'],
  ['15.34', '15.3'],
  ['-', '-'],
  ['.', '0.0'],
  ['', '0.0'],
  ['-0.05', '-0.1'],
])('the field %p reads %p when left', (text, shown) => {
  expect(shownCardText(text)).toBe(shown);
});

test.each([
  [-0.1, 'celsius', false],
  [0, 'celsius', true],
  [31.9, 'fahrenheit', false],
  [32, 'fahrenheit', true],
])('%p %s stands on the warm background: %p', (value, unit, warm) => {
  // 31.9 °F is about −0.06 °C, just on the cold side.
  expect(isWarm(value, unit)).toBe(warm);
});

test('60 °F is stored as (60 − 32) / 1.8 °C, unrounded', () => {
  expect(cardToStored(60, 'fahrenheit')).toBe((60 - 32) / 1.8);
  expect(cardToStored(15.3, 'celsius')).toBe(15.3);
});
