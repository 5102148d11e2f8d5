import { SensorUnavailableError, throttle } from '../shared/sensors';
import { type AccelerometerPort } from './accelerometerPort';

const standardGravity = 9.80665;

type MotionPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

export function createWebAccelerometer(target: () => Window | undefined): AccelerometerPort {
  let intervalMs = 100;
  const win = () => {
    const w = target();
    return w && 'DeviceMotionEvent' in w ? w : undefined;
  };
  return {
    isAvailable: async () => win() !== undefined,
    setUpdateInterval: (ms) => void (intervalMs = ms),
    subscribe: (onReading, onError) => {
      const w = win();
      if (!w) {
        queueMicrotask(() => onError?.(new SensorUnavailableError('accelerometer')));
        return () => undefined;
      }
      let ended = false;
      const handler = throttle<DeviceMotionEvent>(
        () => intervalMs,
        (event) => {
          const a = event.accelerationIncludingGravity;
          if (ended || !a || a.x === null || a.y === null || a.z === null) return;
          // Device motion has the signs of Android (face up z = +9.81 m/s²); the port's are iOS's.
          onReading({
            x: (0 - a.x) / standardGravity,
            y: (0 - a.y) / standardGravity,
            z: (0 - a.z) / standardGravity,
          });
        },
      );
      // iOS Safari asks the user first; elsewhere the events simply flow.
      // The DOM's types lack Safari's requestPermission, so the class is read as what it may offer.
      const motion = (w as { DeviceMotionEvent: MotionPermission }).DeviceMotionEvent;
      const permission = motion.requestPermission
        ? motion.requestPermission()
        : Promise.resolve('granted');
      permission
        .then((answer) => {
          if (ended) return;
          if (answer !== 'granted') throw new Error('Motion sensor access was denied');
          w.addEventListener('devicemotion', handler);
        })
        .catch((error: Error) => !ended && onError?.(error));
      return () => {
        ended = true;
        w.removeEventListener('devicemotion', handler);
      };
    },
  };
}

export const accelerometer = createWebAccelerometer(() =>
  typeof window === 'undefined' ? undefined : window,
) satisfies AccelerometerPort;
