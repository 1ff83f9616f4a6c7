import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { createQueryClient, followConnection } from './queryClient';

/**
 * The root's query cache (the root's own when it hands one), following the
 * device's connection while the root lives.
 */
export function QueryProvider({
  children,
  client: given,
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  const [own] = useState(() => given ?? createQueryClient());
  const client = given ?? own;
  useEffect(() => followConnection(), []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
