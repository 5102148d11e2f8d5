/*
 * Holds leave listeners in a shared set that leaveApp calls by hand, in place of a real system
 * event.
 */
import { type AppLifecyclePort } from './appLifecyclePort';

const listeners = new Set<() => void>();

export const appLifecycle = {
  onLeave(listener) {
    // The wrapper gives each registration its own identity, so one function registered twice is
    // called twice and removed separately.
    const own = () => listener();
    listeners.add(own);
    return () => listeners.delete(own);
  },
} satisfies AppLifecyclePort;

/** The app leaves the screen: every listener hears it. */
export function leaveApp(): void {
  [...listeners].forEach((listener) => listener());
}

export function listeningToLeave(): number {
  return listeners.size;
}

export function resetAppLifecycle(): void {
  listeners.clear();
}
