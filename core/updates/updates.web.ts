import type { UpdateService } from './updates.types';

// The browser build loads its code from the server on every visit.
export const updateService: UpdateService = {
  enabled: false,
  isUpdateAvailable: async () => false,
  download: async () => {},
  restart: async () => {
    window.location.reload();
  },
  channel: null,
  runtimeVersion: null,
  updateId: null,
};
