import type { Page } from '@playwright/test';

export const READY_USER = 'test-user-ready';
export const ONBOARDING_USER = 'test-user-onboarding';
export const GPS_USER = 'test-user-gps';

/** Opens the app as a device that has (or has not) stored a user id. */
export async function openApp(
  page: Page,
  options: { userId?: string; path?: string; waitUntil?: 'load' | 'commit' } = {},
) {
  const { userId, path = '/', waitUntil = 'load' } = options;
  await page.addInitScript((id) => {
    // Only on the first load of this page: a reload keeps what the app itself stored.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    if (id) localStorage.setItem('USER_DB_V24', id);
  }, userId ?? null);
  await page.goto(path, { waitUntil });
}

export function pathname(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Text a person can see. Tab screens stay mounted under the one in front (and
 * under content routes), marked hidden from assistive technology, so the same
 * event title may stand in several of them.
 */
export function visibleText(page: Page, text: string | RegExp, options?: { exact?: boolean }) {
  return page
    .getByText(text, options)
    .filter({ visible: true })
    .and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
}
