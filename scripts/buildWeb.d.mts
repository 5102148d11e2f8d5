/**
 * Types for `buildWeb.mjs`: the whole export as one call resolving to an exit status, and its
 * steps for separate use.
 */
export function pageScripts(dist: string): string[];
export function buildWeb(
  dist?: string,
  extraArgs?: string[],
  env?: NodeJS.ProcessEnv,
): Promise<number>;
export function minifyPageScripts(dist: string): Promise<void>;
export function writeCompressedCopies(dist: string): Promise<string[]>;
export const sharedPartNoteId: string;
export function deferSharedPart(dist: string, alone?: string[]): string | null;
