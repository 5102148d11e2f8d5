/** The crash-reporting options of every start, from the build flags. */
export {
  type CrashBuildValues,
  crashReportingOptions,
} from '../platform/crashReporting/crashReportingPort';
