import type { BlogPost } from '@/core/api/types';

// Article records come from the back end as they are: any field may be
// missing or of another type, so the screens read them through these.

export function blogText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The kind as the pills show it, or nothing for an article without one. */
export function blogPostKind(post: BlogPost): string | undefined {
  const tag = blogText(post.blogPostTag).trim();
  return tag === '' ? undefined : tag.toUpperCase();
}

/** Only web addresses reach the image view. */
export function blogThumbnailSource(post: BlogPost): { uri: string } | undefined {
  const uri = blogText(post.thumbnail).trim();
  return /^https?:\/\/[^\s]+$/i.test(uri) ? { uri } : undefined;
}

function hasUsableId(id: unknown): boolean {
  return (
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
  );
}

/**
 * The articles of a list answer that can be shown and opened: records with an
 * id. Anything else would be a card leading to a screen that never loads.
 */
export function usableBlogPosts(answer: unknown): BlogPost[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is BlogPost =>
      typeof item === 'object' && item !== null && hasUsableId((item as BlogPost).id),
  );
}
