import type { BlogPost } from '@/core/api/types';

import { BlogPostTags } from './BlogPostTags';

/** The guides tab's tabs in order; "Alle" has no kind and lists every article. */
export const blogExploreTabs: readonly { label: string; tag?: string }[] = [
  { label: 'Alle' },
  { label: 'Månedsguides', tag: BlogPostTags.Guides },
  { label: 'Oplevelser', tag: BlogPostTags.Experience },
  { label: 'Portræt', tag: BlogPostTags.Personalities },
  { label: 'Gratis', tag: BlogPostTags.FreeGuides },
];

export const blogExploreTabLabels = blogExploreTabs.map((tab) => tab.label);

/** The articles a tab lists, in the order of the answer. */
export function blogPostsForTab(posts: readonly BlogPost[], tabIndex: number): BlogPost[] {
  const tab = blogExploreTabs[tabIndex];
  if (!tab) return [];
  if (tab.tag === undefined) return [...posts];
  return posts.filter((post) => post.blogPostTag === tab.tag);
}
