import type { BlogPost } from '@/core/api/types';

import { blogText } from './blogPostFields';

const personalityPhrase = 'ugens kulturpersonlighed:';

/** Upper-cases the first character of each blank-separated word; double blanks stay. */
export function uppercaseTerm(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The person's name when the article is the weekly culture-personality portrait. */
export function IsValidPersonality(post: BlogPost): string | undefined {
  const title = blogText(post.shorttitle).toLowerCase();
  if (!title.includes(personalityPhrase)) return undefined;
  const name = uppercaseTerm(title.replace(personalityPhrase, '').trim());
  return name === '' ? undefined : name;
}
