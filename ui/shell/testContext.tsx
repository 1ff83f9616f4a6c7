import type { ReactElement } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import {
  ApiContext,
  type ApiContextValue,
  StartupStatusContext,
  type StartupStatusValue,
} from '@/core/root/ApiContext';

/** The root's shared values as a screen of the shell sees them: the client's and the start-up's. */
export type ShellValue = ApiContextValue & Partial<StartupStatusValue>;

/** The root's shared values, with fakes for the calls. */
export function fakeApiValue(overrides: Partial<ShellValue> = {}): ShellValue {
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

export function withApi(ui: ReactElement, value: ShellValue) {
  const status = {
    errorMessage: value.errorMessage ?? '',
    loadingMessages: value.loadingMessages ?? [],
  };
  return (
    <ApiContext.Provider value={value}>
      <StartupStatusContext.Provider value={status}>{ui}</StartupStatusContext.Provider>
    </ApiContext.Provider>
  );
}
