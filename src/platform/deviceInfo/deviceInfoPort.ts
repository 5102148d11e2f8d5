/** What the app knows about the device it runs on; all answers are fixed for the run. */
export interface DeviceInfoPort {
  /** Tablet layouts take this once, when the style sheets are made. */
  isTablet(): boolean;
  /** The readable version, such as "1.4.2". */
  appVersion(): string;
  /** The build number, such as "57". */
  buildVersion(): string;
  /** Version with build number, the text the what's-new check compares. */
  versionWithBuild(): string;
}

export function joinVersionAndBuild(version: string, build: string): string {
  return `${version} (${build})`;
}
