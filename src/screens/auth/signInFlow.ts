import { DEVICE_TYPE_MOBILE, SESSION_TYPE_ID } from '../../core/config';
import { unformatPhoneNumber } from '../../core/phone';
import { crashReporter } from '../../platform/crashReporter';
import { identity, type IdentityError, type SignInResult } from '../../platform/identity';

/** Sent with every sign-in. */
export const SIGN_IN_METADATA = { SessionType: String(SESSION_TYPE_ID), DeviceType: String(DEVICE_TYPE_MOBILE) };

export const NEW_PASSWORD_REQUIRED = 'NEW_PASSWORD_REQUIRED';

/**
 * A challenge the app has no screen for is a failed sign-in, never a success: it is reported,
 * the half-done sign-in is dropped and the caller gets "We do not handle <name>".
 */
export async function refuseChallenge(challengeName: string): Promise<never> {
  crashReporter.captureException(new Error(`Unexpected challengeName. Something went wrong: ${challengeName}`));
  await identity.signOut().catch(() => undefined);
  throw new Error(`We do not handle ${challengeName}`);
}

export type SignInOutcome = { kind: 'signedIn' } | { kind: 'newPassword'; result: Extract<SignInResult, { challengeName: string }> };

/**
 * Signs in with the typed phone number ("+1" and ten digits are sent) and password. The group
 * check and the loading of the associate follow the identity client's "signIn" event.
 */
export async function signInWithPhone(typedPhone: string, password: string): Promise<SignInOutcome> {
  const result = await identity.signIn(unformatPhoneNumber(typedPhone), password, SIGN_IN_METADATA);
  if (!result.challengeName) return { kind: 'signedIn' };
  if (result.challengeName === NEW_PASSWORD_REQUIRED) return { kind: 'newPassword', result };
  return refuseChallenge(result.challengeName);
}

/** Failures that are answers, not faults: a wrong password and an empty user name. */
export function isExpectedSignInFailure(error: unknown): boolean {
  const { code, message } = (error ?? {}) as IdentityError;
  return code === 'NotAuthorizedException' || message === 'Username cannot be empty';
}

export type ErrorPanel = { key: 'SignInManyAttemptsMessage' | 'SignInPageLabelErrorDisabledMessage' | 'noInternetConnection' | 'SignInPageLabelErrorMessage'; resetLink: boolean };

/** The error panel's text, chosen at each display; nothing while no error is held. */
export function errorPanelFor(error: unknown, attempts: number, isConnected: boolean | null | undefined): ErrorPanel | undefined {
  if (!error) return undefined;
  const message = String((error as Error).message ?? '');
  const disabled = message.includes('disabled');
  if (attempts >= 3 && !disabled) return { key: 'SignInManyAttemptsMessage', resetLink: true };
  if (disabled) return { key: 'SignInPageLabelErrorDisabledMessage', resetLink: false };
  if (isConnected !== true) return { key: 'noInternetConnection', resetLink: false };
  return { key: 'SignInPageLabelErrorMessage', resetLink: false };
}
