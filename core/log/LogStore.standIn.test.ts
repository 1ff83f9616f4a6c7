import { describeFailure } from '@/core/api/errorReport';
import { RavlApi } from '@/core/api/RavlApi';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import { LogStore } from './LogStore';

// A failure as the real client gives it for a request the stand-in refused:
// its own JSON text holds the user id (in the path) and the answer's body,
// which here echoes the user's e-mail.
jest.mock('@/core/api/secure-store', () => ({
  readUserId: jest.fn(() => 'test-user-ready'),
  storeUserId: jest.fn(),
  removeUserId: jest.fn(),
}));
jest.mock('@/core/analytics/Analytics');

const USER_ID = 'test-user-ready';
const EMAIL = 'mette.hansen@example.dk';
const SAFE = {
  message: 'Request failed with status code 500',
  name: 'HttpError',
  code: 'ERR_BAD_RESPONSE',
  status: 500,
  method: 'PUT',
  path: '/user/:id',
};

let standIn: StandIn;
let failure: unknown;

beforeAll(async () => {
  standIn = await startStandIn();
  await standIn.scenario([
    { method: 'PUT', path: '/user/*', status: 500, body: { rejected: { emailForBackup: EMAIL } } },
  ]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const api = new RavlApi({ setErrorMessage: () => undefined });
  await api
    .updateUser({ id: USER_ID, name: 'Mette Hansen', emailForBackup: EMAIL }, { radius: 20 })
    .catch((error: unknown) => (failure = error));
});

afterAll(() => standIn.close());

test('the real failure carries what must not be written', () => {
  const raw = JSON.stringify(failure);
  for (const secret of [USER_ID, EMAIL, '"body"']) expect(raw).toContain(secret);
});

test('every failure given to the log, at any depth, is written in its safe form only', async () => {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The shapes the screens and the client log their failures in.
  await LogStore.log(failure);
  await LogStore.log({ message: 'Favourites could not be loaded', error: failure });
  await LogStore.log({ failed: 'teaser', steps: [{ attempt: 1, error: failure }] });

  const lines = (await LogStore.getLogs()).slice(-3);
  const values = lines.map((line) => JSON.parse(line.replace(/^[^ ]+: /, '')));
  expect(values).toEqual([
    SAFE,
    { message: 'Favourites could not be loaded', error: SAFE },
    { failed: 'teaser', steps: [{ attempt: 1, error: SAFE }] },
  ]);
  for (const line of lines) {
    for (const secret of [USER_ID, EMAIL, 'Mette', 'Authorization', 'stack', 'radius']) {
      expect(line).not.toContain(secret);
    }
  }
  // The console gets the very same lines.
  expect(consoleLog.mock.calls.slice(-3)).toEqual(lines.map((line) => [line]));
  // And the report for the screen and the mail is the same safe text.
  expect(JSON.parse(describeFailure(failure))).toEqual(SAFE);
  expect(JSON.parse(describeFailure({ reason: 'x', error: failure }))).toEqual({
    reason: 'x',
    error: SAFE,
  });
});
