/*
 * Follows analytics events from the running app to the back end: those made offline must arrive
 * once the network returns, none of them twice, and tracked events must carry the user id. The
 * tests mostly poll `backend.analytics()` until the expected names are there. For repeats they
 * turn to `uploadedEvents`, which unpacks the raw upload requests.
 */
import { expect, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

interface Posted {
  event?: string;
  properties?: { $insert_id?: string };
}

/** Every event in every analytics upload the stand-in received, repeats included. */
async function uploadedEvents(): Promise<Posted[]> {
  const res = await fetch(`${backend.url()}/__dev/requests`);
  const requests = (await res.json()) as { path: string; body: unknown }[];
  // An upload is a form body whose `data` field holds a JSON array, so one request can carry
  // several events; `flatMap` joins the arrays into one list. A body without `data` counts as no
  // events.
  return (
    requests
      .filter((r) => r.path === '/analytics/track/' && typeof r.body === 'string')
      .flatMap((r) => JSON.parse(new URLSearchParams(r.body as string).get('data') ?? '[]'))
      // The client's own "$identify" goes through its own queue, without an insert id.
      .filter((event: Posted) => !event.event?.startsWith('$'))
  );
}

test('offline, analytics keeps its events and sends each once when the network is back', async ({
  page,
  context,
}) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  // The opening event must be in before the network goes, so that the uploads failing later belong
  // to the offline part.
  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toContain('App successfully opened');

  let failedUploads = 0;
  // Listening starts before the network is cut, so the first failed upload cannot be missed.
  page.on('requestfailed', (request) => {
    if (request.url().includes('/analytics/track/')) failedUploads += 1;
  });
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: 'Medlemskab', exact: true }).click();
  // A failed upload proves that the client tried to send. Without it, the missing click below
  // could just mean that no upload was due yet.
  await expect.poll(() => failedUploads).toBeGreaterThan(0);
  expect((await backend.analytics()).map((a) => a.event)).not.toContain(
    'Tab bar click: ProfileScreen',
  );

  await context.setOffline(false);
  const clicks = ['Tab bar click: ProfileScreen', 'Tab bar click: ShopScreen'];
  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toEqual(expect.arrayContaining(clicks));

  // Nothing went twice: each event's insert id is in one upload only.
  const ids = (await uploadedEvents()).map((event) => event.properties?.$insert_id);
  // Checked before the uniqueness: a single event without an id would count as one more distinct
  // value there.
  expect(ids.every((id) => typeof id === 'string')).toBe(true);
  // The set drops repeats: ids a, b, b give size 2 against length 3.
  expect(new Set(ids).size).toBe(ids.length);
});

test('every event after the start carries the user id as super property', async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();

  const opened = 'App successfully opened';
  const sent = async () => {
    const events = await backend.analytics();
    // Until the opening event has arrived, `findIndex` gives -1 and the slice holds just the last
    // record, so the poll below goes on waiting.
    return events.slice(events.findIndex((a) => a.event === opened));
  };
  await expect
    .poll(async () => (await sent()).map((a) => a.event))
    .toEqual(expect.arrayContaining([opened, 'Tab bar click: ProfileScreen']));
  // The client's own "$identify" goes through its own queue.
  const tracked = (await sent()).filter((a) => a.kind === 'track' && !a.event?.startsWith('$'));
  // Keeps the loop from passing on an empty list; the opening and the tab click make two.
  expect(tracked.length).toBeGreaterThanOrEqual(2);
  for (const event of tracked) expect(event.properties?.id).toBe(READY_USER);
});
