export const compileHint: string;
export function pageScripts(dist: string): string[];
export function addCompileHints(dist: string): string[];
export function buildWeb(dist?: string, extraArgs?: string[], env?: NodeJS.ProcessEnv): number;
