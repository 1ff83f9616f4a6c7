import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import type { User, UserPatch } from '@/core/api/types';
import {
  ApiContext,
  type ApiContextValue,
  AuthenticatedContext,
  defaultUser,
} from '@/core/root/ApiContext';
import { createQueryClient } from '@/core/queries/queryClient';
import { mergeUser } from '@/core/root/userMerge';

/** The app's query cache, without the timer that drops unused answers (a test ends first). */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  return client;
}

export interface ContextOptions {
  /** Merged into the default user. */
  user?: Partial<User>;
  /** Fields of the root's shared value to replace; `ravlApi` may be a partial fake. */
  api?: Omit<Partial<ApiContextValue>, 'ravlApi'> & { ravlApi?: Partial<RavlApi> };
  /** The query cache; a new one for each render unless given. */
  queryClient?: QueryClient;
}

export interface ContextHandle {
  /** The user as the last `setUser` left it. */
  user: () => User;
  /** Every patch handed to `setUser`, in order; calling it patches the user too. */
  setUser: jest.Mock<User, [patch?: UserPatch]>;
  api: ApiContextValue;
  queryClient: QueryClient;
}

/**
 * Both shared contexts as the root provides them: `setUser` merges at once and
 * redraws, as the real one does, without sending anything.
 */
export function renderWithContexts(
  ui: ReactElement,
  { user, api, queryClient = testQueryClient() }: ContextOptions = {},
  options?: RenderOptions,
) {
  const apiValue: ApiContextValue = {
    reloadUser: jest.fn(() => Promise.resolve()),
    setErrorMessage: jest.fn(),
    addLoadingMessage: jest.fn(() => Promise.resolve()),
    ...api,
    ravlApi: (api?.ravlApi ?? new RavlApi()) as RavlApi,
  };
  const latest = { user: { ...defaultUser(), id: 'test-user', ...user } as User };
  const redraw = { current: (_user: User) => {} };
  // Also callable from the test, to change the user as another screen would.
  const spy = jest.fn((patch?: UserPatch) => {
    latest.user = mergeUser(latest.user, patch);
    redraw.current(latest.user);
    return latest.user;
  });

  function Providers({ children }: { children: ReactNode }) {
    const [current, setCurrent] = useState(latest.user);
    redraw.current = setCurrent;
    const setUser = useCallback((patch?: UserPatch) => spy(patch), []);
    const value = useMemo(() => ({ user: current, setUser }), [current, setUser]);
    return (
      <QueryClientProvider client={queryClient}>
        <ApiContext.Provider value={apiValue}>
          <AuthenticatedContext.Provider value={value}>{children}</AuthenticatedContext.Provider>
        </ApiContext.Provider>
      </QueryClientProvider>
    );
  }

  const result = render(ui, { ...options, wrapper: Providers });
  const handle: ContextHandle = {
    user: () => latest.user,
    setUser: spy,
    api: apiValue,
    queryClient,
  };
  return { ...result, contexts: handle };
}
