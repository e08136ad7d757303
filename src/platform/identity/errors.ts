import type { IdentityError } from './types';

export function identityError(code: string, message: string): IdentityError {
  const error: IdentityError = new Error(message);
  error.name = code;
  error.code = code;
  return error;
}

export const noCurrentUser = () => identityError('NoCurrentUser', 'No current user');

// Failures after which the same call may well succeed later: the device is offline, the network
// dropped the request, or the service was busy. Everything else (a revoked or expired refresh
// token, a wrong password) is an answer.
const TRANSIENT_CODES = new Set(['NetworkError', 'InternalErrorException', 'TooManyRequestsException', 'ServiceUnavailableException']);

export function isTransientIdentityError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code, statusCode } = error as IdentityError;
  if (code && TRANSIENT_CODES.has(code)) return true;
  if (typeof statusCode === 'number' && statusCode >= 500) return true;
  // The client's own text when fetch itself failed.
  return error.message === 'Network error';
}
