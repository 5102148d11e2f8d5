/**
 * The wind dial of the home screens follows the finger at once and reaches the store 2000 ms
 * after its last movement, so a drag across the dial is solved once. The write waits in the
 * store's delayed writes: leaving the app writes it at once, and while it waits the corrections
 * show that they are being updated. A change of the stored direction made elsewhere wins and
 * drops the dial's waiting write.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { convertToFloat } from '../../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { cancelWrite, scheduleWrite } from '../../../state/pendingWrites/pendingWrites';
import { setWindDirection } from '../../../state/targetParameters/targetParametersSlice';

export const windDirectionDelayMs = 2000;
export const windDirectionWriteKey = 'windDirection';

export function useDelayedWindDirection(): [number, (value: number | string) => void] {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.targetParameters.windDirection);
  const [shown, setShown] = useState(stored);
  const storedRef = useRef(stored);

  useEffect(() => {
    if (storedRef.current === stored) return;
    storedRef.current = stored;
    setShown(stored);
    dispatch(cancelWrite({ key: windDirectionWriteKey }));
  }, [stored, dispatch]);

  const change = useCallback(
    (value: number | string) => {
      const next = convertToFloat(value);
      setShown(next);
      dispatch(
        next === storedRef.current
          ? cancelWrite({ key: windDirectionWriteKey })
          : scheduleWrite({
              key: windDirectionWriteKey,
              delayMs: windDirectionDelayMs,
              actions: [setWindDirection(next)],
            }),
      );
    },
    [dispatch],
  );
  return [shown, change];
}
