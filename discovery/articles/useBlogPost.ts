import { useQuery } from '@tanstack/react-query';
import * as Linking from 'expo-linking';

import type { BlogPost } from '@/core/api/types';
import { type PageLoad, pageLoadOf, present } from '@/core/queries/pageLoad';
import { queryKeys } from '@/core/queries/queryKeys';
import { userApiContext } from '@/core/root/ApiContext';

import { articleLinkBase } from './articleLinkBase';

export type LoadedArticle = { blogPost: BlogPost; linkBase?: string };

async function initialLinkBase(): Promise<string | undefined> {
  try {
    return articleLinkBase(await Linking.getInitialURL());
  } catch {
    return undefined;
  }
}

/**
 * The article of `blogId` (an id or a slug), with the link that opened the app
 * as the base of its links. Without an id nothing is asked; an empty answer is
 * a failure.
 */
export function useBlogPost(blogId: string | undefined): PageLoad<LoadedArticle> {
  const { ravlApi } = userApiContext();
  return pageLoadOf(
    useQuery({
      queryKey: queryKeys.blogPost(blogId ?? ''),
      queryFn: async (): Promise<LoadedArticle> => {
        const blogPost = present(await ravlApi.getBlogPostById(blogId ?? ''), 'article');
        return { blogPost, linkBase: await initialLinkBase() };
      },
      enabled: blogId !== undefined,
    }),
  );
}
