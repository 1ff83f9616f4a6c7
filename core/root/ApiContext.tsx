import { createContext, useContext } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import type { User, UserPatch } from '@/core/api/types';

export interface ApiContextValue {
  ravlApi: RavlApi;
  /** The guarded start-up run; completes when its route switch is done. */
  reloadUser: () => Promise<void>;
  errorMessage?: string;
  setErrorMessage?: (message: string) => void;
  /** Newest first. */
  loadingMessages: string[];
  addLoadingMessage?: (message: string) => Promise<void>;
}

export const ApiContext = createContext<ApiContextValue>({
  ravlApi: new RavlApi(),
  reloadUser: () => Promise.reject(new Error('Not implemented')),
  loadingMessages: [],
});

// The accessor keeps its established name, though it does not start with "use".
// eslint-disable-next-line react-hooks/rules-of-hooks
export const userApiContext = () => useContext(ApiContext);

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
