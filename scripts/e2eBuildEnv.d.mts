/**
 * Types for the fixed weather settings of the browser tests' build.
 */
export declare const e2eWeatherHost: string;
export declare const e2eWeatherApiKey: string;
export declare const e2eBuildEnv: Record<string, string>;
