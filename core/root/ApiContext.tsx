import { createContext, useContext } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import type { User, UserPatch } from '@/core/api/types';

/** What stays the same while the app runs (a new client only for a new stored id). */
export interface ApiContextValue {
  ravlApi: RavlApi;
  /** The guarded start-up run; completes when its route switch is done. */
  reloadUser: () => Promise<void>;
  setErrorMessage?: (message: string) => void;
  addLoadingMessage?: (message: string) => Promise<void>;
}

export const ApiContext = createContext<ApiContextValue>({
  ravlApi: new RavlApi(),
  reloadUser: () => Promise.reject(new Error('Not implemented')),
});

// The accessor keeps its established name, though it does not start with "use".
// eslint-disable-next-line react-hooks/rules-of-hooks
export const userApiContext = () => useContext(ApiContext);

/**
 * The start-up's messages and the last error text, apart from the client, so
 * that each new message redraws only the screens that show them.
 */
export interface StartupStatusValue {
  errorMessage: string;
  /** Newest first. */
  loadingMessages: string[];
}

export const StartupStatusContext = createContext<StartupStatusValue>({
  errorMessage: '',
  loadingMessages: [],
});

export const useStartupStatus = () => useContext(StartupStatusContext);

/** The record a new user starts from, and what screens see before anyone is signed in. */
export function defaultUser(): User {
  return {
    id: '',
    radius: 10,
    usePhysicalLocation: false,
    savedEvents: [],
    onboardingCompleted: false,
    lastActive: 0,
    lastNotification: 0,
  };
}

export interface AuthenticatedContextValue {
  user: User;
  /** Merges the patch into the current user at once and returns the merged record. */
  setUser: (patch?: UserPatch) => User;
}

export const defaultAuthenticatedContext: AuthenticatedContextValue = {
  user: defaultUser(),
  setUser: () => defaultUser(),
};

export const AuthenticatedContext = createContext<AuthenticatedContextValue>(
  defaultAuthenticatedContext,
);

export const useAuthenticatedContext = () => useContext(AuthenticatedContext);
