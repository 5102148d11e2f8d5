import { pointBlankMuzzleSpeed, pointBlankRange } from './pointBlank';

describe('point-blank range', () => {
  test('4 cm sight, 5 cm trajectory height, 800 m/s', () => {
    // SH = 4 / 2.54 = 1.575 in, H = 5 / 2.54 = 1.969 in, V = 800 × 3.2808 = 2625 ft/s.
    // s = √3.544 = 1.88255; F = 1 / (41.68 / 2625 / s + 2 / (3200 + 15 s)) = 110.450;
    // r = √(1 + 1.575 / 1.969) = 1.34160, q = r / √2 = 0.94865.
    // Far zero (1 + r) / (0.0003125 + r / F) = 187.94 yd, near zero (1 − r) / (0.0003125 − r / F)
    // = 28.87 yd, maximum range (1 + q) / (0.0003125 + q / F) = 218.91 yd; yd / 1.094 = m.
    const r = pointBlankRange(4, 5, 800);
    expect(r.farZero).toBeCloseTo(171.79, 1);
    expect(r.nearZero).toBeCloseTo(26.39, 1);
    expect(r.maxRange).toBeCloseTo(200.1, 1);
    expect(r.farZero * 1.094).toBeCloseTo(187.94, 1);
    expect(r.nearZero * 1.094).toBeCloseTo(28.87, 1);
    expect(r.maxRange * 1.094).toBeCloseTo(218.91, 1);
  });

  test('a sight on the bore has its near zero at the muzzle', () => {
    expect(pointBlankRange(0, 5, 800).nearZero).toBe(0);
  });

  test.each([
    ['no muzzle speed', 4, 5, 0],
    ['a sight far below the bore', -20, 5, 800],
  ])('%s gives no range at all', (_name, sight, height, speed) => {
    expect(pointBlankRange(sight, height, speed)).toEqual({ nearZero: 0, farZero: 0, maxRange: 0 });
  });
});

describe('the muzzle speed the formula takes', () => {
  test('the load speed without the powder model', () => {
    expect(pointBlankMuzzleSpeed({ initialSpeed: 820, weightG: 10, diameter: 0.0078 }, -10)).toBe(
      820,
    );
  });

  test('the powder rows at the air temperature with the model on', () => {
    const ammo = {
      initialSpeed: 820,
      powderTemperatureSwitch: true,
      powderTemperature: [
        [0, 780],
        [20, 820],
      ],
    };
    expect(pointBlankMuzzleSpeed(ammo, 10)).toBeCloseTo(800, 9);
  });
});
