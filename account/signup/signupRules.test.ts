/*
 * Pins the signup's rules from the wizard's pages to the request body. The first groups cover what
 * a page shows and which analytics event a step sends, the later ones the record made for a new
 * user and the patch cut from it for an existing one. The inputs are the initial values with a few
 * changes laid over them, so a case names only what matters to it.
 */
import {
  existingAccountPatch,
  followCounter,
  initialSignupValues,
  mainButtonFor,
  newUserRecord,
  progressForStep,
  type SignupValues,
  stepEvent,
} from './signupRules';

/**
 * Passed in as the moment of completion, so the `createdAt` of each follow can be compared exactly
 * without a faked clock.
 */
const NOW = '2027-03-05T11:00:00.000Z';

/**
 * Starts from fresh initial values on each call, so no case sees another's changes.
 */
function values(changes: Partial<SignupValues> = {}): SignupValues {
  return { ...initialSignupValues(), ...changes };
}

/**
 * Passes the form check of step 4. The birth year stays empty, which shows that the check does not
 * need it.
 */
const filledIn = values({
  name: 'Sofie',
  email: 'sofie@example.dk',
  newsletter: true,
});

describe('main button', () => {
  // Step 2 is judged by the location label alone: a changed radius with the initial label keeps
  // the button disabled, and a label without new coordinates enables it. Step 3 is enabled even at
  // (0/3), so following venues is optional.
  test.each([
    ['step 1', 1, values(), 'Næste', false],
    ['step 2 before a place is picked', 2, values({ radius: 25 }), 'Næste', true],
    ['step 2 with a town', 2, values({ locationLabel: 'Aarhus' }), 'Næste', false],
    [
      'step 2 with the device position',
      2,
      values({ locationLabel: 'Min lokation' }),
      'Næste',
      false,
    ],
    ['step 3 with no follows', 3, values(), 'Næste (0/3)', false],
    ['step 3 with three follows', 3, values({ followedVenueIds: [1, 2, 3] }), 'Næste (3/3)', false],
    [
      'step 3 with four follows',
      3,
      values({ followedVenueIds: [1, 2, 3, 4] }),
      'Næste (+3)',
      false,
    ],
    ['step 4 with everything valid', 4, filledIn, 'Færdig', false],
    ['step 4 with a name of 3 blanks', 4, { ...filledIn, name: '   ' }, 'Færdig', false],
  ])('%s: %p', (_case, step, given, label, disabled) => {
    expect(mainButtonFor(step, given)).toEqual({ label, disabled });
  });

  // All rows but the last spoil one field of a valid form, so the disabled button can be due to
  // that field only. The e-mail is checked as typed: a blank at either end is refused here,
  // although the record would trim it.
  test.each([
    ['a name of 2 characters', { name: 'Bo' }],
    ['the newsletter box not ticked', { newsletter: false }],
    ['an e-mail without a domain', { email: 'sofie@' }],
    ['an e-mail with a blank before it', { email: ' sofie@example.dk' }],
    ['an e-mail with a blank after it', { email: 'sofie@example.dk ' }],
    ['nothing filled in', { name: '', email: '', newsletter: false }],
  ])('"Færdig" is disabled with %s', (_case, change) => {
    expect(mainButtonFor(4, { ...filledIn, ...change }).disabled).toBe(true);
  });

  // The change comes between 3 and 4. Beyond it the text is fixed and does not count the surplus:
  // 12 follows still give (+3).
  test.each([
    [0, '(0/3)'],
    [1, '(1/3)'],
    [3, '(3/3)'],
    [4, '(+3)'],
    [12, '(+3)'],
  ])('%p follows count as %p', (count, counter) => {
    expect(followCounter(count)).toBe(counter);
  });

  // The step's share of the four wizard pages in per cent: step 3 gives 3 / 4 * 100 = 75.
  test.each([
    [1, 25],
    [2, 50],
    [3, 75],
    [4, 100],
  ])('step %p fills the progress bar to %p', (step, progress) => {
    expect(progressForStep(step)).toBe(progress);
  });
});

describe('step analytics', () => {
  // The blank after the name and the capitals in the e-mail are there to tell the event's raw
  // values from the tidied ones in the user record.
  const collected = values({
    locationLabel: 'Odense',
    name: 'Sofie ',
    email: 'Sofie@Example.dk',
    newsletter: true,
    birthYear: '1994',
  });

  // An event is sent on reaching a step but named for the one just completed, so its number is one
  // lower: reaching step 3 reports step 2, with the place picked there.
  test.each([
    [1, { name: 'Onboarding flow - step 0 completed (Intitialtion)' }],
    [2, { name: 'Onboarding flow - step 1 completed (Intro)' }],
    [
      3,
      {
        name: 'Onboarding flow - step 2 completed (Select location)',
        properties: { locationLabel: 'Odense' },
      },
    ],
    [
      4,
      {
        name: 'Onboarding flow - step 3 completed (Venue follows)',
        properties: { categories: [] },
      },
    ],
    [
      5,
      {
        name: 'Onboarding flow - step 4 completed (User info)',
        // As typed: neither trimmed nor lower-cased.
        properties: { name: 'Sofie ', email: 'Sofie@Example.dk', marketing: true, year: '1994' },
      },
    ],
  ])('reaching step %p sends %p', (step, event) => {
    // The strict comparison also fails on a `properties` key that is present but undefined, so
    // steps 1 and 2 must leave it out.
    expect(stepEvent(step, collected)).toStrictEqual(event);
  });

  test('the default place counts as not picked in the location event', () => {
    expect(stepEvent(3, values())?.properties).toEqual({ locationLabel: 'Vælg lokation' });
  });
});

describe('the new user record', () => {
  test('everything filled in: the fields in the order the back end receives them', () => {
    const record = newUserRecord(
      values({
        longitude: 10.20921,
        latitude: 56.15674,
        radius: 25,
        usePhysicalLocation: false,
        locationLabel: 'Aarhus',
        birthYear: '1994',
        name: '  Sofie Jensen ',
        email: ' Sofie.Jensen@EXAMPLE.dk ',
        newsletter: true,
        followedVenueIds: [512, 505],
      }),
      'ExponentPushToken[abc]',
      NOW,
    );

    // Comparing objects ignores the order of their keys, so the order gets its own check. It
    // follows the order in which the record's fields are assigned; moving an assignment breaks
    // this.
    expect(Object.keys(record)).toEqual([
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
      'pushToke',
      'notificationState',
    ]);
    // The e-mail is trimmed and lower-cased and serves both address fields, while the name is only
    // trimmed and keeps its capitals.
    expect(record).toStrictEqual({
      radius: 25,
      usePhysicalLocation: false,
      savedEvents: [],
      onboardingCompleted: true,
      lastActive: 0,
      lastNotification: 0,
      emailForBackup: 'sofie.jensen@example.dk',
      name: 'Sofie Jensen',
      newsLetterSignup: 'sofie.jensen@example.dk',
      longitude: 10.20921,
      latitude: 56.15674,
      what: [],
      isRavlPlus: true,
      birthYear: '1994',
      following: [
        { type: 'KultunautVenue', id: 512, createdAt: NOW },
        { type: 'KultunautVenue', id: 505, createdAt: NOW },
      ],
      pushToke: 'ExponentPushToken[abc]',
      notificationState: 1,
    });
    expect(record).not.toHaveProperty('id');
  });

  test('every page skipped: the default point, no details, no push fields', () => {
    // Empty details are left out, not sent as undefined, which the strict comparison would notice.
    // Without a push token neither `pushToke` nor `notificationState` is set.
    expect(newUserRecord(values(), undefined, NOW)).toStrictEqual({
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
    });
  });

  // Emptiness is tested before trimming, so '   ' counts as filled in and becomes '', while a true
  // '' leaves the field out. The newsletter address needs both the ticked box and an e-mail;
  // `isRavlPlus` follows the box alone.
  test.each([
    [
      'blanks only are sent as empty texts',
      { name: '   ', email: '  ', newsletter: true },
      { emailForBackup: '', name: '', newsLetterSignup: '', isRavlPlus: true },
    ],
    [
      'the box not ticked keeps the e-mail but no newsletter address',
      { name: 'Sofie', email: 'Sofie@Example.dk', newsletter: false },
      { emailForBackup: 'sofie@example.dk', name: 'Sofie', isRavlPlus: false },
    ],
    [
      'the box ticked without an e-mail gives no newsletter address',
      { name: 'Sofie', email: '', newsletter: true },
      { name: 'Sofie', isRavlPlus: true },
    ],
    [
      'Danish capitals are lower-cased',
      { email: 'ØSTERGÅRD@EXAMPLE.DK', newsletter: true },
      {
        emailForBackup: 'østergård@example.dk',
        newsLetterSignup: 'østergård@example.dk',
        isRavlPlus: true,
      },
    ],
  ])('%s', (_case, change, expected) => {
    const record = newUserRecord(values(change), undefined, NOW);
    const details = ['emailForBackup', 'name', 'newsLetterSignup', 'isRavlPlus'] as const;
    // Picking by `in` keeps a field that is missing apart from one sent as an empty text.
    const picked = Object.fromEntries(
      details.filter((key) => key in record).map((key) => [key, record[key]]),
    );
    expect(picked).toStrictEqual(expected);
  });

  test('the device position is sent as such', () => {
    const record = newUserRecord(
      values({ usePhysicalLocation: true, longitude: 12.1, latitude: 55.2 }),
      undefined,
      NOW,
    );
    expect(record).toMatchObject({ usePhysicalLocation: true, longitude: 12.1, latitude: 55.2 });
  });
});

test("finishing an account the back end still has sends the signup's answers only", () => {
  // The stored follow has its id as the text '512', while the signup picks the number 512. Both
  // must count as the same venue.
  const existing = {
    id: 'u-9',
    savedEvents: [7],
    lastActive: 1_760_000_000_000,
    lastNotification: 1_750_000_000_000,
    what: ['Musik'],
    following: [{ type: 'KultunautVenue', id: '512', createdAt: '2026-01-01T00:00:00.000Z' }],
  };
  const record = newUserRecord(
    values({ ...filledIn, birthYear: '1994', followedVenueIds: [512, 505] }),
    undefined,
    NOW,
  );
  // The patch is cut from the same record a new user would be created with, so the blanks to leave
  // out are really in its input.
  const patch = existingAccountPatch(existing, record);

  // The keys must be absent altogether: a blank sent under one of them could replace what the
  // account holds.
  for (const field of ['savedEvents', 'lastActive', 'lastNotification', 'what', 'id']) {
    expect(patch).not.toHaveProperty(field);
  }
  expect(patch).toMatchObject({
    onboardingCompleted: true,
    name: 'Sofie',
    emailForBackup: 'sofie@example.dk',
    birthYear: '1994',
    isRavlPlus: true,
  });
  // The venue followed already stays as it was; the new one is added.
  expect(patch.following).toEqual([
    existing.following[0],
    { type: 'KultunautVenue', id: 505, createdAt: NOW },
  ]);
});
