import { type BuildConfig } from './buildConfigPort';
import { readBuildConfig } from './readBuildConfig';

const defaults = readBuildConfig({});

// Tests swap values in place so that modules holding the object see the change.
export const buildConfig: BuildConfig = { ...defaults };

export function setBuildConfig(values: Partial<BuildConfig>): void {
  Object.assign(buildConfig, values);
}

export function resetBuildConfig(): void {
  Object.assign(buildConfig, defaults);
}
