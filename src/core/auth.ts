import { createContext, useContext } from 'react';

export type AuthStateName = 'initializing' | 'loggedIn' | 'loggedOut' | 'invalidUser';

/** Whether the app is signed in, with the signed-in user's ids. */
export type AuthState = {
  authState: AuthStateName;
  /** The token's subject after a start from the stored session; the user name after a sign-in. */
  cognitoUserId?: string;
  userId?: number;
  /** "Bearer " and the ID token at the time "loggedIn" was entered. */
  token?: string;
  /**
   * After a sign-in: the SMS opt-in date, or null when none is known. Absent (not null) after a
   * start from the stored session, so readers can tell the two apart.
   */
  smsOptIn?: string | null;
};

export type AuthAction =
  | { type: 'loggedIn'; cognitoUserId?: string; userId?: number | string; token?: string; smsOptIn?: string | null }
  | { type: 'loggedOut' }
  | { type: 'invalidUser' };

export const initialAuthState: AuthState = { authState: 'initializing' };

export function authReducer(state: AuthState, action: AuthAction | { type: string }): AuthState {
  switch (action.type) {
    case 'loggedIn': {
      const { cognitoUserId, userId, token, smsOptIn } = action as Extract<AuthAction, { type: 'loggedIn' }>;
      const next: AuthState = { authState: 'loggedIn', cognitoUserId, userId: Number(userId), token };
      if (smsOptIn !== undefined) next.smsOptIn = smsOptIn;
      return next;
    }
    // The same state again changes nothing, so the app under the provider does not render again.
    case 'loggedOut':
      return state.authState === 'loggedOut' ? state : { authState: 'loggedOut' };
    case 'invalidUser':
      return state.authState === 'invalidUser' ? state : { authState: 'invalidUser' };
    default:
      return state;
  }
}

export const AuthContext = createContext<AuthState | undefined>(undefined);

/** The authentication state; only the app root's provider sets it. */
export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used within an AuthProvider');
  return state;
}
