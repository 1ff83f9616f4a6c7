import { expect, type Page } from '@playwright/test';

import { visibleText } from './app';

/**
 * An article whose only link opens the event page, and the scenario rules
 * that serve it: the way a person reaches an event page from the guides tab.
 */
export function eventArticleRules(eventId: number) {
  const article = {
    id: 97,
    slug: 'vejviser',
    name: 'Vejviser',
    shorttitle: 'Vejviser',
    summary: 'Et link til eventet.',
    blogPostTag: 'Guide',
    publishDate: new Date().toISOString(),
    content: `<p><a href="/event?id=${eventId}">Gå til eventet</a></p>`,
  };
  return [
    { method: 'GET', path: '/blogs', body: [article] },
    { method: 'GET', path: '/blogs/97', body: article },
  ];
}

/** Opens that article from the guides tab. */
export async function openEventArticle(page: Page) {
  await page.getByRole('button', { name: 'Guides', exact: true }).click();
  await visibleText(page, 'Vejviser', { exact: true }).first().click();
  await expect(visibleText(page, 'Gå til eventet', { exact: true }).first()).toBeVisible();
}
