/*
 * Walks a device without a user from the slides through the signup to the home tab, and checks the
 * user record that comes out of it. The full path compares the create request, the stored id, the
 * later requests and the analytics with what was typed. The others skip the pages, make the create
 * or venue request fail, or go back to the slides. The id is stored in the browser only when the
 * create request has succeeded, and its presence or absence there is used to tell the two outcomes
 * apart.
 */
import { expect, test } from '@playwright/test';

import { municipalities } from '../core/location/municipalities';
import { openApp, pathname } from './support/app';
import { backend } from './support/backend';

/**
 * The same list the app uses gives the coordinates expected in the create request, so a changed
 * entry does not break the test. Without a town of this name, reading them below would throw.
 */
const copenhagen = municipalities.find((town) => town.name === 'København')!;

test.beforeEach(async () => {
  await backend.reset();
});

test('a new device goes from the slides through the wizard to the home tab as a new user', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the app opens, so that errors thrown during the first load are collected too.
  // The list is checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');
  await expect(page.getByText('Din egen personlige eventguide')).toBeVisible();

  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Signup');
  await expect(page.getByText('Velkommen til ravl')).toBeVisible();
  await page.getByRole('button', { name: 'Næste' }).click();

  // Place: a town from the sheet.
  await expect(page.getByText('Hvor vil du finde events?')).toBeVisible();
  // The step cannot be passed with "Næste" until a town is chosen; "Spring over" is the way round
  // it in the tests below.
  await expect(page.getByRole('button', { name: 'Næste' })).toBeDisabled();
  await page.getByRole('button', { name: 'Vælg lokation' }).click();
  await page.getByText('København', { exact: true }).click();
  // The sheet has to be gone before going on. The button checked next carries the same town name
  // as the row just tapped.
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'København', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Næste' }).click();

  // Venues around it: follow one.
  const venue = page.getByRole('button', { name: 'Kunsthal Charlottenborg' });
  await expect(venue).toBeVisible();
  await expect(page.getByText('Følg dine favoritsteder (0/3)')).toBeVisible();
  await venue.click();
  // The button's own name holds the count, so following one venue turns it into "Næste (1/3)". One
  // is enough to go on.
  await expect(page.getByRole('button', { name: 'Næste (1/3)' })).toBeVisible();
  await page.getByRole('button', { name: 'Næste (1/3)' }).click();

  // Personal details.
  const done = page.getByRole('button', { name: 'Færdig' });
  await page.getByLabel('Navn').fill(' Sofie Jensen ');
  await page.getByLabel('Email').fill('Sofie.Jensen@Example.dk');
  await page.getByRole('button', { name: 'Fødselsår' }).click();
  // The year list opens on a recent year, in view: scroll down to 1994 and choose it.
  const years = page.getByRole('listbox', { name: 'Årstal' });
  await expect(years.getByRole('option', { selected: true })).toBeInViewport();
  await years.getByRole('option', { name: '1994' }).click();
  await expect(years.getByRole('option', { selected: true })).toHaveText('1994');
  await page.getByRole('button', { name: 'Gem' }).click();
  // Name, email and year are all given by now, so the checkbox alone still holds the button back.
  await expect(done).toBeDisabled();
  await page.getByRole('checkbox').click();
  await expect(done).toBeEnabled();
  // Lower bound for the createdAt of the followed venue, which is stamped only after this point
  // although the venue was tapped two steps earlier.
  const started = new Date().toISOString();
  await done.click();

  // The browser has no push service: asking for notifications yields no token.
  // A double tap must still make one user only.
  const activate = page.getByRole('button', { name: 'Aktiver notifikationer' });
  await expect(page.getByText('Få det vigtigste med!')).toBeVisible();
  await activate.dblclick();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');

  // A snapshot from the moment the home tab is reached. Checks that must see later requests ask
  // the back end again.
  const requests = await backend.requests();
  const creates = requests.filter((r) => r.method === 'POST' && r.path === '/prod/v1/user/');
  expect(creates).toHaveLength(1);
  const body = creates[0].body as Record<string, unknown>;
  // Comparing objects with toEqual ignores the order of keys, so the order in which they are sent
  // is pinned here by itself.
  expect(Object.keys(body)).toEqual([
    'radius',
    'usePhysicalLocation',
    'savedEvents',
    'onboardingCompleted',
    'lastActive',
    'lastNotification',
    'emailForBackup',
    'name',
    'newsLetterSignup',
    'longitude',
    'latitude',
    'what',
    'isRavlPlus',
    'birthYear',
    'following',
  ]);
  // The birth year goes out as text, and the one email fills both emailForBackup and
  // newsLetterSignup. createdAt differs from run to run, so only its type is checked here and its
  // range below.
  expect(body).toEqual({
    radius: 10,
    usePhysicalLocation: false,
    savedEvents: [],
    onboardingCompleted: true,
    lastActive: 0,
    lastNotification: 0,
    emailForBackup: 'sofie.jensen@example.dk',
    name: 'Sofie Jensen',
    newsLetterSignup: 'sofie.jensen@example.dk',
    longitude: copenhagen.longitude,
    latitude: copenhagen.latitude,
    what: [],
    isRavlPlus: true,
    birthYear: '1994',
    following: [{ type: 'KultunautVenue', id: 505, createdAt: expect.any(String) }],
  });
  const [{ createdAt }] = body.following as { createdAt: string }[];
  // ISO times in UTC with the same number of digits sort as text in time order, so plain string
  // comparison is enough.
  expect(createdAt >= started && createdAt <= new Date().toISOString()).toBe(true);

  const newId = await page.evaluate(() => localStorage.getItem('USER_DB_V24'));
  expect(newId).toBeTruthy();
  // Looking the user up by the stored id shows that the browser kept the id the back end knows,
  // and not just some value.
  expect((await backend.user(newId!)).name).toBe('Sofie Jensen');

  const get = requests.find((r) => r.method === 'GET' && r.path === `/prod/v1/user/${newId}`);
  // Needed before the header check: with no such request, get?.headers would be undefined and that
  // check would pass for the wrong reason.
  expect(get).toBeDefined();
  // The run after the signup still uses the client made before the id was
  // stored, so these requests go without the header; clients made after the
  // root's next draw carry it.
  expect(get?.headers.authorization).toBeUndefined();
  // The home feed asks with a newer client, which carries the new id.
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter((r) => r.method === 'POST' && r.path === '/prod/v1/feed/v3')
        .map((r) => r.headers.authorization),
    )
    .toContain(newId);

  // The filter drops other analytics, and the list must then match in content and order, so a step
  // reported twice or skipped fails. It is polled because records can arrive after the home tab
  // opens. The spelling is what the app sends and has to stay as it is here.
  await expect
    .poll(async () =>
      (await backend.analytics())
        .map((record) => record.event)
        .filter((event) => event?.startsWith('Onboarding flow')),
    )
    .toEqual([
      'Onboarding flow - step 0 completed (Intitialtion)',
      'Onboarding flow - step 1 completed (Intro)',
      'Onboarding flow - step 2 completed (Select location)',
      'Onboarding flow - step 3 completed (Venue follows)',
      'Onboarding flow - step 4 completed (User info)',
      'Onboarding flow - step 5 (Cogratulations)',
    ]);
  expect(errors).toEqual([]);
});

test('"Spring over" passes every page; the user is made at the default point without details', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  const skip = page.getByRole('button', { name: 'Spring over' });
  // Four presses pass the welcome, the place, the venues and the personal details, and end on the
  // last page.
  for (let step = 0; step < 4; step++) await skip.click();

  // No venue followed: no teaser request, one way in.
  await expect(page.getByText('Så er vi klar!')).toBeVisible();
  await page.getByRole('button', { name: 'Gå til mine events' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');

  const requests = await backend.requests();
  expect(requests.some((r) => r.method === 'POST' && r.path === '/prod/v1/events')).toBe(false);
  const creates = requests.filter((r) => r.method === 'POST' && r.path === '/prod/v1/user/');
  // Comparing the whole list also proves there was one create request. Skipped details are left
  // out: name, emailForBackup and newsLetterSignup are not sent at all, while birthYear goes as an
  // empty text.
  expect(creates.map((r) => r.body)).toEqual([
    {
      radius: 10,
      usePhysicalLocation: false,
      savedEvents: [],
      onboardingCompleted: true,
      lastActive: 0,
      lastNotification: 0,
      longitude: 12.59375,
      latitude: 55.68394,
      what: [],
      isRavlPlus: false,
      birthYear: '',
      following: [],
    },
  ]);
});

test('a create request failing twice keeps the last step for another try, which makes one user', async ({
  page,
}) => {
  // Two failures use up both tries of a single press, so the next press is the first to be
  // answered normally.
  await backend.scenario({ rules: [{ method: 'POST', path: '/user/', status: 500, times: 2 }] });
  await openApp(page);
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  const skip = page.getByRole('button', { name: 'Spring over' });
  for (let step = 0; step < 4; step++) await skip.click();

  const goIn = page.getByRole('button', { name: 'Gå til mine events' });
  await goIn.click();
  // Waiting for the second request makes sure that the automatic retry has failed too before the
  // error text is looked for.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === '/prod/v1/user/').length)
    .toBe(2);
  // Never a silent button: the step says so and offers to try again.
  await expect(
    page.getByText('Vi kunne ikke gøre din profil klar. Der skete en fejl.'),
  ).toBeVisible();
  await expect(goIn).toBeEnabled();
  expect(pathname(page)).toBe('/Onboarding/Signup');
  // A failed create must leave no id behind, or the next start would take the device for one with
  // a user.
  expect(await page.evaluate(() => localStorage.getItem('USER_DB_V24'))).toBeNull();

  await page.getByRole('button', { name: 'Prøv igen' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  const creates = (await backend.requests()).filter((r) => r.path === '/prod/v1/user/');
  // Two failed tries and one that succeeded: the new attempt sends a single request, so only one
  // user is made.
  expect(creates).toHaveLength(3);
  expect(await page.evaluate(() => localStorage.getItem('USER_DB_V24'))).toBeTruthy();
});

test('the back arrow of the first page returns to the slides, which count as seen again', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await expect(page.getByText('Velkommen til ravl')).toBeVisible();
  await page.getByRole('button', { name: 'Tilbage' }).click();
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');
  await expect(page.getByText('Din egen personlige eventguide')).toBeVisible();

  // One "First screen" record comes from opening the app and one from returning to the slides.
  // Polling allows for the second arriving after the path has changed.
  await expect
    .poll(
      async () =>
        (await backend.analytics()).filter((record) => record.event === 'First screen').length,
    )
    .toBe(2);
  // Starting again begins at the first page with nothing kept.
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await expect(page.getByText('Velkommen til ravl')).toBeVisible();
});

test('a top-venues request failing twice shows the error line on the venue step; "Prøv igen" brings the venues', async ({
  page,
}) => {
  // Both tries of the venue request fail, so the step gives up and shows its error line instead of
  // trying on unseen.
  await backend.scenario({
    rules: [{ method: 'POST', path: '/venue/top', status: 500, times: 2 }],
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  const skip = page.getByRole('button', { name: 'Spring over' });
  // Two presses pass the welcome and the place, which leaves the signup on the venue step at the
  // default point.
  for (let step = 0; step < 2; step++) await skip.click();

  await expect(page.getByText('Følg dine favoritsteder (0/3)')).toBeVisible();
  await expect(page.getByText('Stederne kunne ikke hentes. Der skete en fejl.')).toBeVisible();
  // The loading placeholders must make way for the error, or the step would seem to be working
  // still.
  await expect(page.getByTestId('loading-element')).toHaveCount(0);
  await page.getByRole('button', { name: 'Prøv igen', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Kunsthal Charlottenborg' })).toBeVisible();
});
