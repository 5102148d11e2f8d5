import { isRecord } from './migrationHelpers';

/** Older weather slices kept two records that nothing reads any more. */
export function migrationV9(state: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(state.weather)) return state;
  const weather = { ...state.weather };
  delete weather.weather;
  delete weather.weatherStates;
  return { ...state, weather };
}
