import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ConverterAtDistance } from './ConverterAtDistance';
import { ConverterShotDistance } from './ConverterShotDistance';
import { ConverterSpeed } from './ConverterSpeed';
import { Dictionary } from './Dictionary';
import { ConverterLength, ConverterTemperature } from './UnitConverter';

function type(text: string) {
  const field = screen.getByTestId('converterInput.field');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

const row = (unit: string) => screen.getByTestId(`converter.row.${unit}.value`);

describe('the length converter', () => {
  test('opens at 1000 cm with every unit beside it', () => {
    renderWithProviders(<ConverterLength />);
    expect(screen.getByTestId('converterInput.field').props.value).toBe('1000');
    expect(row('meters')).toHaveTextContent('10 m');
    expect(row('inches')).toHaveTextContent('393.701 in');
    expect(row('feet')).toHaveTextContent('32.808 ft');
    expect(row('yard')).toHaveTextContent('10.936 yd');
  });

  test.each(['uk', 'geo', 'fra'])('in %s the results keep the same signs', (language) => {
    renderWithProviders(<ConverterLength />, { language });
    expect(row('cm')).toHaveTextContent('1000 cm');
    expect(row('meters')).toHaveTextContent('10 m');
    expect(row('inches')).toHaveTextContent('393.701 in');
  });

  test('an entry is stored in metres; a new unit reads the same number in that unit', () => {
    const { store } = renderWithProviders(<ConverterLength />);
    type('250');
    expect(store.getState().converter.lengthValue).toBe(2.5);
    expect(row('inches')).toHaveTextContent('98.425 in');
    // After an entry the feet row is in whole feet and the yard row in hundredths.
    expect(row('feet')).toHaveTextContent('8 ft');
    expect(row('yard')).toHaveTextContent('2.73 yd');
    fireEvent.press(screen.getByTestId('converterInput.unit'));
    fireEvent.press(screen.getByTestId('converterInput.unit.feet'));
    const converter = store.getState().converter;
    expect(converter.lengthUnit).toBe('feet');
    // 250 ft is 76.2 m.
    expect(converter.lengthValue).toBeCloseTo(76.2, 9);
    expect(row('meters')).toHaveTextContent('76.2 m');
    expect(row('feet')).toHaveTextContent('250 ft');
  });

  test('a number past 5000 empties the field with the notice and stores nothing', () => {
    const { store } = renderWithProviders(<ConverterLength />);
    fireEvent.changeText(screen.getByTestId('converterInput.field'), '5000.5');
    expect(screen.getByTestId('converterInput.field').props.value).toBe('');
    expect(store.getState().popupMessage.message).toBe('Maximum value: 5000');
    expect(store.getState().converter.lengthValue).toBe(10);
  });

  test("a text that is no number when editing ends gives way to the screen's number", () => {
    renderWithProviders(<ConverterLength />);
    type('00012');
    expect(screen.getByTestId('converterInput.field').props.value).toBe('1000');
    type('');
    expect(screen.getByTestId('converterInput.field').props.value).toBe('0');
    expect(row('meters')).toHaveTextContent('10 m');
  });
});

test('a temperature below absolute zero is raised to it with the range toast', () => {
  const { store } = renderWithProviders(<ConverterTemperature />);
  type('-300');
  expect(store.getState().converter.temperatureValue).toBe(-273.15);
  expect(row('celsius')).toHaveTextContent('-273.15 °C');
  expect(row('fahrenheit')).toHaveTextContent('-459.67 °F');
  expect(String(store.getState().popupMessage.message)).toMatch(/-273\.15.*10000/);
});

describe('the speed converter', () => {
  const weather = { weather: { temperatureForCalc: 15, pressureForCalc: 768, humidity: 47 } };

  test('opens with the Mach number at the current weather', () => {
    renderWithProviders(<ConverterSpeed />, { state: weather });
    // 10 m/s at 340.77 m/s
    expect(row('mach')).toHaveTextContent('0.029 Mach');
    expect(row('kmInHour')).toHaveTextContent('36 km/h');
    expect(row('feetPerSecond')).toHaveTextContent('33 ft/s');
  });

  test('air without a speed of sound shows no Mach number and never stores a speed from it', () => {
    const { store } = renderWithProviders(<ConverterSpeed />, {
      state: {
        converter: {
          weatherValues: { temperatureForCalc: 100, pressureForCalc: 700, humidity: 100 },
        },
      },
    });
    expect(row('mach')).toHaveTextContent('— Mach');
    fireEvent.press(screen.getByTestId('converterInput.unit'));
    fireEvent.press(screen.getByTestId('converterInput.unit.mach'));
    type('2');
    const speed = store.getState().converter.speedValue;
    expect(Number.isFinite(speed)).toBe(true);
    expect(speed).toBe(10);
  });

  test('a temperature of 213 °F is kept as 212 °F, stored as 100 °C with the toast', () => {
    const { store } = renderWithProviders(<ConverterSpeed />, {
      state: { ...weather, units: { selectedUnitTemperature: 'fahrenheit' } },
    });
    fireEvent.press(screen.getByTestId('converter.weather.temperature.touch'));
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), '213');
    fireEvent.press(screen.getByTestId('valueDialog.save'));
    const w = store.getState().converter.weatherValues!;
    expect(w.temperatureForCalc).toBe(100);
    expect(w.pressureForCalc).toBe(768);
    expect(String(store.getState().popupMessage.message)).toMatch(/-148.*212/);
  });
});

describe('MIL and MOA at a distance', () => {
  test('at 1000 m one MIL covers 100 cm and one MOA 29.09 cm', () => {
    renderWithProviders(<ConverterAtDistance />);
    expect(screen.getByTestId('atDistance.oneMil.value')).toHaveTextContent('100 cm');
    expect(screen.getByTestId('atDistance.oneMoa.value')).toHaveTextContent('29.09 cm');
    expect(screen.getByTestId('atDistance.amountMil.value')).toHaveTextContent('4100 cm');
  });

  test('41 MIL read in MOA is the same angle: 140.948 MOA', () => {
    renderWithProviders(<ConverterAtDistance />);
    // 0.041 rad × 180 / π × 60 = 140.9476 minutes of angle.
    expect(screen.getByTestId('atDistance.other.value')).toHaveTextContent('140.948');
  });

  test.each([
    ['meters', '1000 meters'],
    ['yards', '1093.61 yards'],
  ])('the distance row names its unit as the setting holds it: %s', (unit, shown) => {
    renderWithProviders(<ConverterAtDistance />, {
      state: { units: { selectedUnitDistance: unit } },
    });
    expect(screen.getByTestId('atDistance.distance.value')).toHaveTextContent(shown);
  });

  test('a distance of 7000 m is 6000 m', () => {
    renderWithProviders(<ConverterAtDistance />);
    fireEvent.press(screen.getByTestId('atDistance.distance.touch'));
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), '7000');
    fireEvent.press(screen.getByTestId('valueDialog.save'));
    expect(screen.getByTestId('atDistance.distance.value')).toHaveTextContent(/^6000 /);
    expect(screen.getByTestId('atDistance.oneMil.value')).toHaveTextContent('600 cm');
  });
});

describe('range by target size', () => {
  function enter(field: string, text: string) {
    fireEvent.press(screen.getByTestId(`ranging.${field}.touch`));
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), text);
    fireEvent.press(screen.getByTestId('valueDialog.save'));
  }

  test.each([
    // 50 cm × 10 / 0.25 MRAD
    ['sizeMRAD', '0.25', '2000'],
    // 0.5 m / tan(2 / 60°) = 859.4369 m
    ['sizeMOA', '2', '859.437'],
  ])('50 cm covering %s %s stands at %s m', (field, text, metres) => {
    renderWithProviders(<ConverterShotDistance />, { route: 'ConverterShotDistance' });
    enter(field, text);
    expect(screen.getByTestId('ranging.distance.value')).toHaveTextContent(
      new RegExp(`^${metres} `),
    );
  });

  test("the disc spans the angle in the reticle's own marks", () => {
    // No profile scope: the MilDot reticle, 62 frame units a mil, first focal plane.
    renderWithProviders(<ConverterShotDistance />, { route: 'ConverterShotDistance' });
    const disc = screen
      .getAllByTestId('scopePicture.impactPoint')
      .find((e) => e.props.r !== undefined);
    expect(disc?.props.r).toBeCloseTo(15.5, 9);
  });
});

describe('the glossary', () => {
  test.each([
    ['uk', 'ДУЛЬНИЙ ЗРІЗ'],
    ['en', 'MUZZLE - '],
    ['ger', 'MUZZLE - '],
  ])('in %s it shows its glossary', (language, text) => {
    renderWithProviders(<Dictionary />, { language });
    fireEvent.changeText(
      screen.getByTestId('dictionary.search'),
      language === 'uk' ? 'дульний' : 'muzzle',
    );
    expect(screen.getByTestId('dictionary.list')).toHaveTextContent(new RegExp(text));
  });

  test('a search keeps the letter headings of what it finds', () => {
    renderWithProviders(<Dictionary />, { language: 'en' });
    fireEvent.changeText(screen.getByTestId('dictionary.search'), 'zero');
    expect(screen.getByTestId('dictionary.heading.Z')).toBeTruthy();
    expect(screen.queryByTestId('dictionary.heading.A')).toBeNull();
  });
});
