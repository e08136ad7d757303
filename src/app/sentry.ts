import type { Associate } from '../api/associate';
import { crashReporter, type CrashReporterOptions, type CrashUser, type NavigationIntegration } from '../platform/crashReporter';
import { deviceInfo } from '../platform/device';
import { identity } from '../platform/identity';
import { isAutomationRun } from '../core/automation';
import { setting, stage } from '../core/config';

/** Development builds and automated runs report nothing. */
export const SENTRY_ENABLED = !__DEV__ && !isAutomationRun;

/** Reports that are no faults of the app: failed requests are the callers' to handle. */
const IGNORED_ERRORS = ['Non-Error exception captured', 'Network Error', 'Network error', 'Request failed with status code'];

export function crashReporterOptions(navigationIntegration: NavigationIntegration): CrashReporterOptions {
  const runtimeVersion = deviceInfo.updates().runtimeVersion ?? 'no-runtime-version';
  const stagePart = stage === 'prod' ? '' : `.${stage}`;
  return {
    dsn: setting('SENTRY_DSN'),
    environment: stage,
    debug: stage !== 'prod',
    release: `${deviceInfo.applicationId()}${stagePart}@${runtimeVersion}`,
    dist: deviceInfo.buildNumber(),
    tracesSampleRate: 1,
    enableAppStartTracking: true,
    enableNativeFramesTracking: true,
    enableStallTracking: true,
    enableUserInteractionTracing: true,
    ignoreErrors: [...IGNORED_ERRORS],
    integrations: [navigationIntegration],
  };
}

let stopListening: (() => void) | undefined;

/**
 * Sets the crash reporter up, once per process, when the root module loads. The user it names is
 * forgotten at every sign-out, so reports made after it never carry the last associate's ids.
 */
export function initSentry(navigationIntegration: NavigationIntegration, enabled = SENTRY_ENABLED): void {
  if (!enabled) return;
  crashReporter.init(crashReporterOptions(navigationIntegration));
  const update = deviceInfo.updates();
  crashReporter.setTag('update.runtimeVersion', update.runtimeVersion ?? 'none');
  crashReporter.setTag('update.id', update.updateId ?? 'none');
  crashReporter.setTag('update.channel', update.channel ?? 'none');
  crashReporter.setTag('update.isEmbeddedLaunch', update.isEmbeddedLaunch);
  stopListening?.();
  stopListening = identity.listen('auth', ({ event }) => {
    if (event === 'signOut') clearSentryUser();
  });
}

/** The authentication state's ids (`useAuth`). */
export type SentryAuth = { userId?: number | null; cognitoUserId?: string | null };
type SentryAssociate = Pick<Associate, 'id'> & Partial<Pick<Associate, 'branchId' | 'ableId' | 'employeeIds'>>;

/** Names the signed-in user; nothing without a user id or an associate record with an id. */
export function setSentryUser(auth: SentryAuth, associate?: Partial<SentryAssociate> | null, enabled = SENTRY_ENABLED): void {
  if (!enabled || !auth.userId || !associate?.id) return;
  const quenorId = associate.employeeIds?.quenorIds?.[0];
  const user: CrashUser = {
    id: String(auth.userId),
    extra: {
      is_admin: false,
      cognitoUserId: auth.cognitoUserId,
      associateId: associate.id,
      ...(quenorId !== undefined && quenorId !== null ? { quenorId } : {}),
      branchId: associate.branchId,
      ableId: associate.ableId,
    },
  };
  crashReporter.setUser(user);
}

export function clearSentryUser(): void {
  crashReporter.setUser(null);
}
