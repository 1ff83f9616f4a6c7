import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queries/queryKeys';
import { useLaterFocus } from '@/core/queries/useLaterFocus';
import { userApiContext } from '@/core/root/ApiContext';

import { usableBlogPosts } from './blogPostFields';

/**
 * Every article, asked when the guides tab first shows and kept while it
 * lives; without articles (none yet, an empty answer or a failure) a later
 * gain of focus asks again. `loading` stays on after a failure: the next focus,
 * or the connection coming back, asks again.
 */
export function useAllBlogPosts() {
  const { ravlApi } = userApiContext();
  const articles = useQuery({
    queryKey: queryKeys.allBlogPosts(),
    queryFn: async () => usableBlogPosts(await ravlApi.getAllBlogPost()),
  });
  const held = (articles.data ?? []).length > 0;
  useLaterFocus(() => {
    if (!articles.isFetching && !held) void articles.refetch();
  });
  return { blogPosts: articles.data, loading: articles.isFetching || articles.isError };
}
