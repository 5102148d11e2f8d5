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
  const pressure = useAppSelector((state) => state.weather.pressureForCalc);
  const temperature = useAppSelector((state) => state.weather.temperatureForCalc);
  const followsHeight = useAppSelector(
    (state) => state.calculationParameters.isEnabledPressureHeightDependence,
  );
  const previousHeight = useRef(height);
  // The values at the time of the change; their own changes must not rescale anything.
  const latest = useRef({ pressure, temperature, followsHeight });
  latest.current = { pressure, temperature, followsHeight };

  useEffect(() => {
    const from = previousHeight.current;
    previousHeight.current = height;
    if (from === height || !latest.current.followsHeight) return;
    const { pressure: p, temperature: t } = latest.current;
    const measured = store.getState().runtimeValues.measuredPressure;
    if (measured && measured.seaLevelForCalc === height && measured.pressureForCalc === p) return;
    dispatch(selectPressureForCalc(pressureFollowingHeight(p, from, height, t)));
  }, [height, dispatch, store]);
}
