import { createElement, type ComponentType } from 'react';

import { scrubBreadcrumb, scrubError } from './scrubber';
import type { Breadcrumb, CrashReporter, CrashReporterOptions, CrashUser, RecordedCrashCall } from './types';

// No crash-reporting service runs here: this quiet layer records what the app reports and
// sends nothing anywhere. Tests read the recorded calls. Reports and breadcrumbs are recorded as
// the scrubber leaves them, which is all a real service would ever receive.
// Kept short: the app runs for hours and nothing here is ever sent.
const KEEP = 200;
const recorded: RecordedCrashCall[] = [];
const keep = (call: RecordedCrashCall) => {
  recorded.push(call);
  if (recorded.length > KEEP) recorded.shift();
};

let ignored: string[] = [];
// Tags are set on every render of some screens; only a change is worth a record.
const tags = new Map<string, string | number | boolean>();

export const crashReporter: CrashReporter = {
  init(options: CrashReporterOptions) {
    ignored = [...options.ignoreErrors];
    keep({ method: 'init', options });
  },
  captureException(error: unknown) {
    const report = scrubError(error);
    if (ignored.some((text) => report.message.includes(text))) return;
    keep({ method: 'captureException', error: report });
  },
  addBreadcrumb(breadcrumb: Breadcrumb) {
    keep({ method: 'addBreadcrumb', breadcrumb: scrubBreadcrumb(breadcrumb) });
  },
  setUser(user: CrashUser | null) {
    keep({ method: 'setUser', user });
  },
  setTag(name: string, value: string | number | boolean) {
    if (tags.has(name) && tags.get(name) === value) return;
    tags.set(name, value);
    keep({ method: 'setTag', name, value });
  },
  createNavigationIntegration() {
    return {
      name: 'navigation',
      registerNavigationContainer() {
        keep({ method: 'registerNavigationContainer' });
      },
    };
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    const Wrapped = (props: P) => createElement(Root, props);
    Wrapped.displayName = `CrashReporterRoot(${Root.displayName ?? Root.name ?? 'Component'})`;
    return Wrapped;
  },
};

/** What was reported so far, oldest first. */
export const recordedCrashCalls = (): readonly RecordedCrashCall[] => recorded;
export const clearRecordedCrashCalls = () => {
  recorded.length = 0;
  tags.clear();
};
/** The tags as last set. */
export const crashReporterTags = (): ReadonlyMap<string, string | number | boolean> => tags;
