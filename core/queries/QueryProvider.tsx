import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { createQueryClient, followConnection } from './queryClient';

/** The root's query cache, following the device's connection while the root lives. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => followConnection(), []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
