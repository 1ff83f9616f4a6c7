import { useQuery } from '@tanstack/react-query';

import { LogStore } from '@/core/log/LogStore';
import { abortHandleFor } from '@/core/queries/abortHandle';
import { queryKeys } from '@/core/queries/queryKeys';
import { userApiContext } from '@/core/root/ApiContext';

/**
 * The membership events, asked once per visit (the tab's mount) and on
 * "Prøv igen"; leaving cancels the request. An empty answer is no list
 * (null): the tab stays on its loading screen.
 */
export function useRavlPlusEvents() {
  const { ravlApi } = userApiContext();
  return useQuery({
    queryKey: queryKeys.ravlPlusEvents(),
    queryFn: async ({ signal }) => {
      try {
        return (await ravlApi.getRavlPlusEvents(abortHandleFor(signal))) ?? null;
      } catch (error) {
        if (!signal.aborted) {
          void LogStore.log({ message: 'Membership events could not be loaded', error });
        }
        throw error;
      }
    },
  });
}
