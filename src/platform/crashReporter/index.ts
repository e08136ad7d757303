export { clearRecordedCrashCalls, crashReporter, crashReporterTags, recordedCrashCalls } from './crashReporter';
export { scrubBreadcrumb, scrubError, scrubText, scrubValue, ScrubbedError } from './scrubber';
export type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser, NavigationIntegration, RecordedCrashCall } from './types';
