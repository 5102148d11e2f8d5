import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  type CalculationSettings,
  calculationSettingsOf,
} from './calculationParameters/calculationParametersSlice';
import type { AppDispatch, RootState } from './createAppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * The shooter's settings of the calculation, drawing the caller again when a setting changes,
 * not at every run of the solver (which writes its records beside them).
 */
export function useCalculationSettings(): CalculationSettings {
  return useAppSelector(calculationSettingsOf, shallowEqual);
}
