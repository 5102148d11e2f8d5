// The converters and the glossary: one part of the app, fetched when the first of them opens.
export { Converter } from '../../../screens/converters/Converter';
export { ConverterAtDistance } from '../../../screens/converters/ConverterAtDistance';
export { ConverterShotDistance } from '../../../screens/converters/ConverterShotDistance';
export { ConverterSpeed } from '../../../screens/converters/ConverterSpeed';
export {
  ConverterLength,
  ConverterPressure,
  ConverterTemperature,
  ConverterTorque,
  ConverterWeight,
} from '../../../screens/converters/UnitConverter';
export { Dictionary } from '../../../screens/converters/Dictionary';
