/** The text that stands in place of corrections a solution does not have. */
export function solutionStatusKey(status: unknown): string | null {
  if (status === 'notReachable') return 'screens.home.notReachable';
  if (status === 'invalid') return 'screens.home.invalid';
  return null;
}
