import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Asks the query's question once more, also while an earlier asking is still
 * under way: that one is cancelled (its answer is never shown), where a plain
 * refetch would wait for it.
 */
export async function askAnew(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  await client.refetchQueries({ queryKey, exact: true, type: 'active' });
}
