/*
 * Renders whole converter screens and the glossary with a real store, acts on them through their
 * testIDs, and checks both the text shown and the state kept. The two are checked apart because a
 * screen shows rounded numbers in the chosen unit while the store holds base units. Several tests
 * begin by checking or relying on a screen's opening numbers, so a change to the initial state
 * breaks them too. The expected figures follow the app's own rounded factors, 1.094 yards to a
 * metre and 3.44 MOA to a MIL, rather than exact ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ConverterAtDistance } from './ConverterAtDistance';
import { ConverterShotDistance } from './ConverterShotDistance';
import { ConverterSpeed } from './ConverterSpeed';
import { Dictionary } from './Dictionary';
import { ConverterLength, ConverterTemperature } from './UnitConverter';

/**
 * Makes a complete edit. The blur is what hands the number over, so tests of an unfinished entry
 * fire changeText alone.
 */
function type(text: string) {
  const field = screen.getByTestId('converterInput.field');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * The row's testID with .value added reaches the number and its sign without the header.
 */
const row = (unit: string) => screen.getByTestId(`converter.row.${unit}.value`);

describe('the length converter', () => {
  // No state is given, so the figures come from the initial 10 m: 10 / 0.0254 = 393.701 and 10 /
  // 0.3048 = 32.808.
  test('opens at 1000 cm with every unit beside it', () => {
    renderWithProviders(<ConverterLength />);
    expect(screen.getByTestId('converterInput.field').props.value).toBe('1000');
    expect(row('meters')).toHaveTextContent('10 m');
    expect(row('inches')).toHaveTextContent('393.701 in');
    expect(row('feet')).toHaveTextContent('32.808 ft');
    // 10 m × 1.094, the yards every other screen shows
    expect(row('yard')).toHaveTextContent('10.94 yd');
  });

  // Headers are translated but signs come from unitSigns, so they must not vary with the language.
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
    // 250 / 2.54 = 98.425.
    expect(row('inches')).toHaveTextContent('98.425 in');
    // After an entry the feet row is in whole feet and the yard row in hundredths:
    // 2.5 m × 1.094 = 2.735, halves up.
    expect(row('feet')).toHaveTextContent('8 ft');
    expect(row('yard')).toHaveTextContent('2.74 yd');
    // The other units are not in the tree until the list is open, so this press has to come first.
    fireEvent.press(screen.getByTestId('converterInput.unit'));
    fireEvent.press(screen.getByTestId('converterInput.unit.feet'));
    const converter = store.getState().converter;
    expect(converter.lengthUnit).toBe('feet');
    // 250 ft is 76.2 m.
    expect(converter.lengthValue).toBeCloseTo(76.2, 9);
    // The number 250 stayed and its unit changed, so the metres move from 2.5 to 76.2.
    expect(row('meters')).toHaveTextContent('76.2 m');
    expect(row('feet')).toHaveTextContent('250 ft');
  });

  // There is no blur here: the limit acts while typing, before anything could be handed over.
  test('a number past 5000 empties the field with the notice and stores nothing', () => {
    const { store } = renderWithProviders(<ConverterLength />);
    fireEvent.changeText(screen.getByTestId('converterInput.field'), '5000.5');
    expect(screen.getByTestId('converterInput.field').props.value).toBe('');
    expect(store.getState().popupMessage.message).toBe('Maximum value: 5000');
    // Still the opening 10 m, the base value behind the 1000 cm on screen.
    expect(store.getState().converter.lengthValue).toBe(10);
  });

  // Two outcomes of a finished edit that give the screen no new number. 00012 is refused and 1000
  // comes back, while an empty text shows 0 and leaves the rows at 10 m.
  test("a text that is no number when editing ends gives way to the screen's number", () => {
    renderWithProviders(<ConverterLength />);
    type('00012');
    expect(screen.getByTestId('converterInput.field').props.value).toBe('1000');
    type('');
    expect(screen.getByTestId('converterInput.field').props.value).toBe('0');
    expect(row('meters')).toHaveTextContent('10 m');
  });
});

test('a text not yet checked is read by the number it begins with when a unit is picked', () => {
  const { store } = renderWithProviders(<ConverterLength />);
  // Still typing: no edit has ended, so the text is neither checked nor handed over.
  fireEvent.changeText(screen.getByTestId('converterInput.field'), '5-');
  fireEvent.press(screen.getByTestId('converterInput.unit'));
  fireEvent.press(screen.getByTestId('converterInput.unit.meters'));
  // "5-" is read as 5, and in the newly picked unit, not in the centimetres it was typed under.
  expect(row('meters')).toHaveTextContent('5 m');
  expect(row('cm')).toHaveTextContent('500 cm');
  expect(store.getState().converter.lengthUnit).toBe('meters');
});

// The raised value must reach the store, the rows and the notice alike. In fahrenheit it is
// -273.15 × 1.8 + 32 = -459.67.
test('a temperature below absolute zero is raised to it with the range toast', () => {
  const { store } = renderWithProviders(<ConverterTemperature />);
  type('-300');
  expect(store.getState().converter.temperatureValue).toBe(-273.15);
  expect(row('celsius')).toHaveTextContent('-273.15 °C');
  expect(row('fahrenheit')).toHaveTextContent('-459.67 °F');
  // The pattern also fixes the order in the message, lower bound first.
  expect(String(store.getState().popupMessage.message)).toMatch(/-273\.15.*10000/);
});

describe('the speed converter', () => {
  // The weather slice, from which the speed of sound is worked out when the converter has no
  // weather of its own.
  const weather = { weather: { temperatureForCalc: 15, pressureForCalc: 768, humidity: 47 } };

  test('opens with the Mach number at the current weather', () => {
    renderWithProviders(<ConverterSpeed />, { state: weather });
    // 10 m/s at 340.77 m/s
    expect(row('mach')).toHaveTextContent('0.029 Mach');
    // 10 m/s × 3.6 = 36. Feet per second are shown whole, so 32.8 becomes 33.
    expect(row('kmInHour')).toHaveTextContent('36 km/h');
    expect(row('feetPerSecond')).toHaveTextContent('33 ft/s');
  });

  // Here the weather is set in the converter's own weatherValues, a combination for which no speed
  // of sound results.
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
    // 2 Mach cannot be turned into metres per second in this air, so the entry must leave the
    // stored speed alone.
    type('2');
    const speed = store.getState().converter.speedValue;
    expect(Number.isFinite(speed)).toBe(true);
    // The opening speed. Being finite would not be enough, since a wrong number could be finite as
    // well.
    expect(speed).toBe(10);
  });

  // The limit is applied in the unit shown and the result is stored in celsius: (212 - 32) / 1.8 =
  // 100. The notice gives its bounds in fahrenheit, where -148 stands for -100 °C.
  test('a temperature of 213 °F is kept as 212 °F, stored as 100 °C with the toast', () => {
    const { store } = renderWithProviders(<ConverterSpeed />, {
      state: { ...weather, units: { selectedUnitTemperature: 'fahrenheit' } },
    });
    fireEvent.press(screen.getByTestId('converter.weather.temperature.touch'));
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), '213');
    fireEvent.press(screen.getByTestId('valueDialog.save'));
    const w = store.getState().converter.weatherValues!;
    expect(w.temperatureForCalc).toBe(100);
    // Saving one reading fills the converter's own weather, with the untouched pressure carried
    // over from the weather slice.
    expect(w.pressureForCalc).toBe(768);
    expect(String(store.getState().popupMessage.message)).toMatch(/-148.*212/);
  });
});

describe('MIL and MOA at a distance', () => {
  // One MIL is a thousandth of the distance, so 1000 m gives 1 m. The opening amount of 41 MIL
  // covers 41 × 100 = 4100 cm, and the MOA row must agree because it describes the same angle.
  test('at 1000 m one MIL covers 100 cm and one MOA 29.07 cm (100 / 3.44)', () => {
    renderWithProviders(<ConverterAtDistance />);
    expect(screen.getByTestId('atDistance.oneMil.value')).toHaveTextContent('100 cm');
    expect(screen.getByTestId('atDistance.oneMoa.value')).toHaveTextContent('29.07 cm');
    expect(screen.getByTestId('atDistance.amountMil.value')).toHaveTextContent('4100 cm');
    expect(screen.getByTestId('atDistance.amountMoa.value')).toHaveTextContent('4100 cm');
  });

  test('41 MIL read in MOA: 41 × 3.44 = 141.04 MOA, in the other row and after a change of unit', () => {
    renderWithProviders(<ConverterAtDistance />);
    expect(screen.getByTestId('atDistance.other.value')).toHaveTextContent('141.04');
    expect(screen.getByTestId('atDistance.amountMoa')).toHaveTextContent(/141\.04 MOA =/);
  });

  // The angle has to keep its full precision behind the rounded display: 100 / 3.44 = 29.0698 MIL
  // gives 2906.98 cm, whereas the displayed 29.07 would give 2907.
  test('100 MOA entered at 1000 m: 29.07 MIL, 2906.98 cm in both rows of the amount', () => {
    renderWithProviders(<ConverterAtDistance />);
    fireEvent.press(screen.getByTestId('atDistance.other.touch'));
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), '100');
    fireEvent.press(screen.getByTestId('valueDialog.save'));
    // Anchored at both ends, so extra decimals would fail.
    expect(screen.getByTestId('atDistance.amount.value')).toHaveTextContent(/^29\.07$/);
    expect(screen.getByTestId('atDistance.amountMil.value')).toHaveTextContent('2906.98 cm');
    expect(screen.getByTestId('atDistance.amountMoa.value')).toHaveTextContent('2906.98 cm');
  });

  // The limit holds in metres whatever the unit: 7000 / 1.094 is about 6399 m, which is cut to
  // 6000, and 6000 × 1.094 = 6564. One MIL at 6000 m is 600 cm.
  test('in yards 7000 is cut to 6000 m, shown as 6564 yards', () => {
    renderWithProviders(<ConverterAtDistance />, {
      state: { units: { selectedUnitDistance: 'yards' } },
    });
    fireEvent.press(screen.getByTestId('atDistance.distance.touch'));
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), '7000');
    fireEvent.press(screen.getByTestId('valueDialog.save'));
    expect(screen.getByTestId('atDistance.distance.value')).toHaveTextContent('6564 yards');
    expect(screen.getByTestId('atDistance.oneMil.value')).toHaveTextContent('600 cm');
  });

  // The same 1000 m under both settings; in yards it is 1000 × 1.094 = 1094.
  test.each([
    ['meters', '1000 meters'],
    ['yards', '1094 yards'],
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
    // Ends at the space after the number, leaving the unit's name to the test above.
    expect(screen.getByTestId('atDistance.distance.value')).toHaveTextContent(/^6000 /);
    expect(screen.getByTestId('atDistance.oneMil.value')).toHaveTextContent('600 cm');
  });
});

describe('range by target size', () => {
  // Pressing a row opens the value dialog, and the number takes effect on save.
  function enter(field: string, text: string) {
    fireEvent.press(screen.getByTestId(`ranging.${field}.touch`));
    fireEvent.changeText(screen.getByTestId('valueDialog.field'), text);
    fireEvent.press(screen.getByTestId('valueDialog.save'));
  }

  // Columns: the field entered, its text, then the expected MOA, MRAD, metres and yards. Entering
  // either angle must bring the other one and both distances into line.
  test.each([
    // 50 cm × 10 / 0.25 MRAD; 0.25 × 3.44 MOA; 2000 × 1.094 yd
    ['sizeMRAD', '0.25', '0.86', '0.25', '2000', '2188'],
    // 2 / 3.44 = 0.5814 MRAD: 500 / 0.5814 = 860 m, × 1.094 = 940.84 yd
    ['sizeMOA', '2', '2', '0.581', '860', '940.84'],
  ])('50 cm covering %s %s: %s MOA, %s MRAD, %s m, %s yd', (field, text, moa, mrad, m, yd) => {
    renderWithProviders(<ConverterShotDistance />, { route: 'ConverterShotDistance' });
    // Checked before the entry, so the figures after it are known to come from the new angle.
    expect(screen.getByTestId('ranging.sizeMOA.value')).toHaveTextContent(/^1\.719 MOA/);
    enter(field, text);
    expect(screen.getByTestId('ranging.sizeMOA.value')).toHaveTextContent(new RegExp(`^${moa} `));
    expect(screen.getByTestId('ranging.sizeMRAD.value')).toHaveTextContent(new RegExp(`^${mrad} `));
    expect(screen.getByTestId('ranging.distance.value')).toHaveTextContent(new RegExp(`^${m} `));
    expect(screen.getByTestId('ranging.yards.value')).toHaveTextContent(new RegExp(`^${yd} `));
  });

  test("the disc spans the angle in the reticle's own marks", () => {
    // No profile scope: the MilDot reticle, 62 frame units a mil, first focal plane.
    renderWithProviders(<ConverterShotDistance />, { route: 'ConverterShotDistance' });
    // More than one element carries this testID; the one with a radius is the circle itself.
    const disc = screen
      .getAllByTestId('scopePicture.impactPoint')
      .find((e) => e.props.r !== undefined);
    // The opening angle is about half a mil: 0.5 × 62 = 31 frame units across, so the radius is
    // 15.5.
    expect(disc?.props.r).toBeCloseTo(15.5, 9);
  });
});

describe('the glossary', () => {
  // The third case has no glossary of its own and falls back to the English one.
  test.each([
    ['uk', 'ДУЛЬНИЙ ЗРІЗ'],
    ['en', 'MUZZLE - '],
    ['ger', 'MUZZLE - '],
  ])('in %s it shows its glossary', (language, text) => {
    renderWithProviders(<Dictionary />, { language });
    // FlatList first draws just the start of its data, so the search brings the wanted entry into
    // what is rendered.
    fireEvent.changeText(
      screen.getByTestId('dictionary.search'),
      language === 'uk' ? 'дульний' : 'muzzle',
    );
    expect(screen.getByTestId('dictionary.list')).toHaveTextContent(new RegExp(text));
  });

  // Headings are worked out from the entries found, not from the full glossary, so a letter
  // without a match must lose its heading.
  test('a search keeps the letter headings of what it finds', () => {
    renderWithProviders(<Dictionary />, { language: 'en' });
    fireEvent.changeText(screen.getByTestId('dictionary.search'), 'zero');
    expect(screen.getByTestId('dictionary.heading.Z')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('dictionary.heading.A')).toBeNull();
  });
});
