/** The kinds of article; the value is what an article's `blogPostTag` holds. */
export const BlogPostTags = {
  Experience: 'Kulturoplevelse',
  Personalities: 'Kulturpersonlighed',
  Guides: 'Guide',
  FreeGuides: 'Gratis guide',
} as const;
