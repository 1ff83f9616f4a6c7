import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { User } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { askAnew } from '@/core/queries/askAnew';
import { useAskedAtFocus } from '@/core/queries/useAskedAtFocus';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';

import type { FavouritesData } from './favouritesRules';
import { favouritesQuestion, loadFavourites } from './loadFavourites';

const favouritesKey = (user: User) => ['favourites', favouritesQuestion(user)];

/**
 * The tab's three lists, loaded at every gain of focus with the user as it is
 * then; unfollowing on the tab changes the user, and nothing is asked for it
 * until the next gain of focus. The three are one load: asked in turn, and one
 * failure fails them all.
 */
export function useFavourites() {
  const { ravlApi } = userApiContext();
  const { user } = useAuthenticatedContext();
  const queryClient = useQueryClient();
  const asked = useAskedAtFocus(
    user,
    (same) => void askAnew(queryClient, favouritesKey(same)),
    favouritesQuestion,
  );
  return useQuery({
    queryKey: favouritesKey(asked),
    queryFn: async (): Promise<FavouritesData> => {
      try {
        return await loadFavourites(ravlApi, asked);
      } catch (error) {
        // "Prøv igen", a later gain of focus or the connection coming back loads again.
        void LogStore.log({ message: 'Favourites could not be loaded', error });
        throw error;
      }
    },
  });
}
