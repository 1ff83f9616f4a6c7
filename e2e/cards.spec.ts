import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

// Every kind of card the home feed draws, by the test id of its box.
const CARDS = [
  'small-event-list-item',
  'large-event-view',
  'large-banner-item',
  'ravlo-plus-marketing-card',
  'article-preview',
  'follow-row',
  'follow-card',
  'follow-carousel-card',
];

// Names and titles as the back end may send them: many words, and one long Danish compound.
const LONG = ' med Kulturhovedstadsfestivalprogrammet og en lang række gæster fra hele landet';
const LENGTHENED = new Set([
  'Title',
  'LocationName',
  'Name',
  'name',
  'title',
  'shorttitle',
  'summary',
  'description',
  'Address',
  'City',
  'eventSectionTitle',
]);

function lengthen(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((entry) => lengthen(entry));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
  }
  return typeof value === 'string' && value !== '' && LENGTHENED.has(key) ? value + LONG : value;
}

/** The stand-in's own answer to the request, with every name and title made long. */
async function longAnswer(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${backend.url()}/prod/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return lengthen(await res.json());
}

type Finding = { card: string; text: string; problem: string };

/**
 * Checks every drawn card of the kinds given: each text lies inside its card
 * and every box around it there, is not hidden by a box beyond the card, and
 * is not cut short in its own box (a line limit).
 */
function inspect(page: Page, cards: readonly string[]) {
  return page.evaluate((ids) => {
    const findings: Finding[] = [];
    const seen: Record<string, number> = {};
    const hides = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      return [overflowX, overflowY].some((value) => value === 'hidden' || value === 'clip');
    };
    const scrolls = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      return [overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll');
    };
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.top < outer.top - 1 ||
      inner.bottom > outer.bottom + 1 ||
      inner.left < outer.left - 1 ||
      inner.right > outer.right + 1;

    for (const id of ids) {
      for (const card of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const box = card.getBoundingClientRect();
        // Tab screens behind the one in front are not drawn.
        if (box.width === 0 || box.height === 0) continue;
        seen[id] = (seen[id] ?? 0) + 1;
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          const element = node.parentElement;
          if (text === '' || !element) continue;
          const report = (problem: string) =>
            findings.push({ card: id, text: text.slice(0, 60), problem });
          if (
            hides(element) &&
            (element.scrollHeight > element.clientHeight + 1 ||
              element.scrollWidth > element.clientWidth + 1)
          ) {
            report('cut short in its own box');
          }
          // The text's line boxes: its own element's box when that is a block.
          const rect = element.getBoundingClientRect();
          if (outside(rect, box)) report('runs out of the card');
          // Inside each box around it in the card (a pill, a line), so that it runs under
          // nothing; and beyond the card, up to the list that scrolls it, inside each box
          // that hides what overflows it (a carousel's page).
          let inCard = true;
          for (let up = element.parentElement; up && !scrolls(up); up = up.parentElement) {
            if ((inCard || hides(up)) && outside(rect, up.getBoundingClientRect())) {
              report(inCard ? 'runs out of a box around it' : 'hidden by a box around it');
              break;
            }
            if (up === card) inCard = false;
          }
        }
      }
    }
    return { findings, seen };
  }, cards);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('long names and titles: every card of the feed grows to show its texts whole', async ({
  page,
}) => {
  await backend.scenario({
    rules: [
      {
        method: 'POST',
        path: '/feed/v3',
        body: await longAnswer('/feed/v3', { user: await backend.user(READY_USER), options: {} }),
      },
    ],
  });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();

  // The feed draws the blocks near the window: go down it a window at a time to its end.
  const heading = page.getByRole('heading', { name: 'Udvalgt til dig' });
  const feed = await heading.evaluateHandle((element) => {
    let up = element.parentElement;
    while (up && !/(auto|scroll)/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
    if (!up) throw new Error('the feed does not scroll');
    return up;
  });
  const findings: Finding[] = [];
  const seen = new Set<string>();
  const saving = page.getByTestId('large-event-view').getByText(/^SPAR \d+%$/);
  let savingShown = false;
  for (let atEnd = false; !atEnd;) {
    atEnd = await feed.evaluate(async (element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy({ top: element.clientHeight / 2 });
      // The list draws the rows that came near in the frames after the scroll.
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
      return end;
    });
    const found = await inspect(page, CARDS);
    findings.push(...found.findings);
    Object.keys(found.seen).forEach((id) => seen.add(id));
    // The last-chance card keeps its saving under a long venue name (the checks above
    // say it is whole): the list draws it only while it is near the window.
    savingShown ||= (await saving.count()) > 0;
  }

  expect([...seen].sort()).toEqual([...CARDS].sort());
  expect(savingShown).toBe(true);
  expect(report(findings)).toEqual([]);
});

/** Each finding once, as a line that says where. */
function report(findings: Finding[]): string[] {
  return dedupe(findings).map(({ card, text, problem }) => `${card}: "${text}" ${problem}`);
}

function dedupe(findings: Finding[]): Finding[] {
  const keys = new Set<string>();
  return findings.filter((finding) => {
    const key = JSON.stringify(finding);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
}

test('long names and titles: the search rows and the cards of the membership tab show them whole', async ({
  page,
}) => {
  await backend.scenario({
    rules: [
      {
        method: 'POST',
        path: '/search/free-text/',
        body: await longAnswer('/search/free-text/', {
          latitude: 55.68394,
          longitude: 12.58600133,
          radius: 100000,
          searchText: 'jazz',
        }),
      },
      { method: 'POST', path: '/events', body: await longAnswer('/events', { ravloPlus: true }) },
    ],
  });
  // A member, whose card on the membership tab carries a long name.
  const user = await backend.user(READY_USER);
  await backend.putUser({ ...user, isRavlPlus: true, name: `Mette Hansen${LONG}` });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');

  await page.getByRole('button', { name: 'Medlemskab', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ShopScreen');
  const lastChance = page.getByTestId('large-event-view').filter({ visible: true });
  await expect(lastChance.getByText(/^SPAR \d+%$/).first()).toBeVisible();
  await expect(page.getByTestId('member-badge').filter({ hasText: LONG.trim() })).toBeVisible();
  const shop = await inspect(page, ['large-event-view', 'member-badge']);
  expect(Object.keys(shop.seen).sort()).toEqual(['large-event-view', 'member-badge']);
  expect(report(shop.findings)).toEqual([]);

  // Through the app's own link, as a person goes there.
  await page.getByRole('button', { name: 'Favoritter', exact: true }).click();
  await page.getByRole('button', { name: 'Søg', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/ContentTextSearchScreen');
  await page.getByPlaceholder('Søg her').fill('jazz');
  const rows = ['extra-small-event-list-item', 'venue-row'];
  for (const id of rows) {
    await expect(page.getByTestId(id).filter({ hasText: LONG.trim() }).first()).toBeVisible();
  }
  const search = await inspect(page, rows);
  expect(Object.keys(search.seen).sort()).toEqual(rows);
  expect(report(search.findings)).toEqual([]);
});
