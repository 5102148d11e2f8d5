import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { pressureFollowingHeight } from '../../core/weather/weatherSources';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { selectPressureForCalc } from '../../state/weather/weatherSlice';

/**
 * While pressure follows height, every change of the stored height, whichever source made it,
 * rescales the stored pressure from the previous height to the new one. The previous height
 * follows every change with the switch on or off, so turning it on never rescales by an old
 * difference. A pressure that arrived together with its height (a web answer with the position's
 * height, a meter's readings) is already the pressure at that height and is left as measured.
 */
export function usePressureFollowingHeight(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const height = useAppSelector((state) => state.weather.seaLevelForCalc);
  const previousHeight = useRef(height);

  // Only the height is followed. The pressure, the temperature and the switch are read as they
  // are when the height has changed: followed as well, each temperature step would draw the whole
  // screen that keeps this rule again for nothing.
  useEffect(() => {
    const from = previousHeight.current;
    previousHeight.current = height;
    if (from === height) return;
    const { weather, calculationParameters, runtimeValues } = store.getState();
    if (!calculationParameters.isEnabledPressureHeightDependence) return;
    const { pressureForCalc: p, temperatureForCalc: t } = weather;
    const measured = runtimeValues.measuredPressure;
    if (measured && measured.seaLevelForCalc === height && measured.pressureForCalc === p) return;
    dispatch(selectPressureForCalc(pressureFollowingHeight(p, from, height, t)));
  }, [height, dispatch, store]);
}
