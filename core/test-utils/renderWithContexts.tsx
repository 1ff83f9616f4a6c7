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
  StartupStatusContext,
  type StartupStatusValue,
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

/** The root's shared value, with fakes for its calls that resolve as the root's do. */
export function fakeApiValue(overrides: Partial<ApiContextValue> = {}): ApiContextValue {
  return {
    ravlApi: new RavlApi(),
    reloadUser: jest.fn(() => Promise.resolve()),
    setErrorMessage: jest.fn(),
    addLoadingMessage: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

type ApiOption = Omit<Partial<ApiContextValue>, 'ravlApi'> & { ravlApi?: Partial<RavlApi> };

export interface ContextOptions {
  /** Merged into the default user. */
  user?: Partial<User>;
  /** Fields of the root's shared value to replace; `ravlApi` may be a partial fake. */
  api?: ApiOption;
  /** The start-up's messages (newest first) and error text; none unless given. */
  status?: Partial<StartupStatusValue>;
  /** The query cache; a new one for each render unless given. */
  queryClient?: QueryClient;
}

export interface ContextHandle {
  /** The user as the last `setUser` left it. */
  user: () => User;
  /** Every patch handed to `setUser`, in order; calling it patches the user too. */
  setUser: jest.Mock<User, [patch?: UserPatch]>;
  /** The shared value the screen sees now. */
  api: ApiContextValue;
  queryClient: QueryClient;
  /**
   * Hands the screen a new shared value or new start-up messages, as the root
   * does when its state changes; the screen redraws, it is not mounted anew.
   */
  update(changes: { api?: ApiOption; status?: Partial<StartupStatusValue> }): void;
}

function apiValueOf(api: ApiOption | undefined): ApiContextValue {
  return fakeApiValue({ ...api, ravlApi: (api?.ravlApi ?? new RavlApi()) as RavlApi });
}

// The root never hands out a missing text or list; a test that leaves one out means none.
function statusOf(status: Partial<StartupStatusValue> | undefined): StartupStatusValue {
  return {
    errorMessage: status?.errorMessage ?? '',
    loadingMessages: status?.loadingMessages ?? [],
  };
}

/**
 * The root's contexts as a `wrapper`, for a render of one's own (a router's):
 * `setUser` merges at once and redraws, as the real one does, without sending anything.
 */
export function testContexts({
  user,
  api,
  status,
  queryClient = testQueryClient(),
}: ContextOptions = {}) {
  const latest = {
    user: { ...defaultUser(), id: 'test-user', ...user } as User,
    api: apiValueOf(api),
    status: statusOf(status),
  };
  const redraw = { current: () => {} };
  // Also callable from the test, to change the user as another screen would.
  const spy = jest.fn((patch?: UserPatch) => {
    latest.user = mergeUser(latest.user, patch);
    redraw.current();
    return latest.user;
  });

  function Providers({ children }: { children: ReactNode }) {
    const [shown, setShown] = useState(() => ({ ...latest }));
    redraw.current = () => setShown({ ...latest });
    const setUser = useCallback((patch?: UserPatch) => spy(patch), []);
    const value = useMemo(() => ({ user: shown.user, setUser }), [shown.user, setUser]);
    return (
      <QueryClientProvider client={queryClient}>
        <ApiContext.Provider value={shown.api}>
          <StartupStatusContext.Provider value={shown.status}>
            <AuthenticatedContext.Provider value={value}>{children}</AuthenticatedContext.Provider>
          </StartupStatusContext.Provider>
        </ApiContext.Provider>
      </QueryClientProvider>
    );
  }

  const contexts: ContextHandle = {
    user: () => latest.user,
    setUser: spy,
    get api() {
      return latest.api;
    },
    queryClient,
    update(changes) {
      if (changes.api) latest.api = apiValueOf(changes.api);
      if (changes.status) latest.status = statusOf(changes.status);
      redraw.current();
    },
  };
  return { wrapper: Providers, contexts };
}

/** Draws `ui` inside the root's contexts (see `testContexts`). */
export function renderWithContexts(
  ui: ReactElement,
  options: ContextOptions = {},
  renderOptions?: RenderOptions,
) {
  const { wrapper, contexts } = testContexts(options);
  const result = render(ui, { ...renderOptions, wrapper });
  return { ...result, contexts };
}
