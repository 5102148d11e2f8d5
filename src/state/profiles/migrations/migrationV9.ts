import { isRecord, type PlainRecord } from './migrationHelpers';

/** Older weather slices kept two records that nothing reads any more. */
export function migrationV9(state: PlainRecord): PlainRecord {
  if (!isRecord(state.weather)) return state;
  const weather = { ...state.weather };
  delete weather.weather;
  delete weather.weatherStates;
  return { ...state, weather };
}
