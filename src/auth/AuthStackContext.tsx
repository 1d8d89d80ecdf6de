import { createContext, useContext } from 'react';

import type { OnLogIn } from './authRoutes';

/**
 * What the signed-out stack keeps in memory only, never in route parameters: the token of a
 * sign-in that waits for its texted code, and the password chosen in the step-by-step sign-up.
 * Each is dropped when the screen that holds it leaves the stack.
 */
export type AuthMemory = {
  holdPendingToken: (token: string | null) => void;
  pendingToken: () => string | null;
  holdSignupPassword: (password: string | null) => void;
  signupPassword: () => string | null;
};

export function createAuthMemory(): AuthMemory {
  let pendingToken: string | null = null;
  let signupPassword: string | null = null;
  return {
    holdPendingToken: (token) => {
      pendingToken = token;
    },
    pendingToken: () => pendingToken,
    holdSignupPassword: (password) => {
      signupPassword = password;
    },
    signupPassword: () => signupPassword,
  };
}

export type AuthStackValue = {
  onLogIn: OnLogIn;
  /** The credentials are on their way: the signed-in side may start fetching its code. */
  onSignInStarted: () => void;
  memory: AuthMemory;
};

export const AuthStackContext = createContext<AuthStackValue | null>(null);

export function useAuthStack(): AuthStackValue {
  const value = useContext(AuthStackContext);
  if (!value) throw new Error('useAuthStack is used outside AuthNavigator');
  return value;
}
