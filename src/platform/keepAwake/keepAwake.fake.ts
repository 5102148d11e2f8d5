/*
 * Keep-awake for tests: one module-level flag that activate sets, deactivate and resetKeepAwake
 * clear, and isKeptAwake reads.
 */
import { type KeepAwakePort } from './keepAwakePort';

let active = false;

export const keepAwake = {
  isAvailable: async () => true,
  activate: async () => void (active = true),
  deactivate: async () => void (active = false),
} satisfies KeepAwakePort;

export function isKeptAwake(): boolean {
  return active;
}

export function resetKeepAwake(): void {
  active = false;
}
