import type { ReactElement } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import { ApiContext, type ApiContextValue } from '@/core/root/ApiContext';

/** The root's shared value as a screen of the shell sees it, with fakes for the calls. */
export function fakeApiValue(overrides: Partial<ApiContextValue> = {}): ApiContextValue {
  return {
    ravlApi: new RavlApi(),
    reloadUser: jest.fn(() => Promise.resolve()),
    errorMessage: '',
    setErrorMessage: jest.fn(),
    loadingMessages: [],
    addLoadingMessage: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

export function withApi(ui: ReactElement, value: ApiContextValue) {
  return <ApiContext.Provider value={value}>{ui}</ApiContext.Provider>;
}
