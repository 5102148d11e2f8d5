export function pageScripts(dist: string): string[];
export function buildWeb(
  dist?: string,
  extraArgs?: string[],
  env?: NodeJS.ProcessEnv,
): Promise<number>;
export function minifyPageScripts(dist: string): Promise<void>;
export function writeCompressedCopies(dist: string): Promise<string[]>;
export function languageTableModules(source?: string): Record<string, string>;
export function storedLanguageKey(source?: string): string;
export function languageTableScripts(
  dist: string,
  modules?: Record<string, string>,
): Record<string, string>;
export function languagePreloadScript(scripts: Record<string, string>, storedKey?: string): string;
export function addLanguagePreload(dist: string): void;
export const sharedPartNoteId: string;
export function deferSharedPart(dist: string, tables?: string[]): string | null;
