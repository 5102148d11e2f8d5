/*
 * Keeps each box in a module-level list instead of opening one, so show resolves without a user;
 * resetAlert empties the list between tests.
 */
import { type AlertPort } from './alertPort';

const shown: { title: string; message: string }[] = [];

export const alert = {
  show: async (title, message) => {
    shown.push({ title, message });
  },
} satisfies AlertPort;

/** Every message box shown, oldest first. */
export function shownAlerts(): { title: string; message: string }[] {
  return [...shown];
}

export function resetAlert(): void {
  shown.length = 0;
}
