/*
 * Checks the browser's user id store: first storing, reading and removing an id, then its use as
 * the authorization header of a request. Storage and the fake back end are reset before each test,
 * so neither ids nor requests carry over.
 */
import { RavlApi } from '@/core/api/RavlApi';
import { readUserId, removeUserId, storeUserId } from '@/core/api/secure-store';
import { installFakeBackEnd } from '@/core/test-utils/testFetch';

jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));

const backEnd = installFakeBackEnd();
const { sent } = backEnd;

beforeEach(() => {
  localStorage.clear();
  backEnd.reset();
  backEnd.route = () => ({ body: [] });
});

describe('user id in the browser', () => {
  it('keeps the bare id in localStorage under USER_DB_V24', async () => {
    await storeUserId('u-9');
    expect(localStorage.getItem('USER_DB_V24')).toBe('u-9');
    expect(readUserId()).toBe('u-9');

    await removeUserId();
    expect(readUserId()).toBeNull();
  });

  it('reaches the request header of a client made afterwards', async () => {
    localStorage.setItem('USER_DB_V24', 'seeded-id');
    await new RavlApi().getAllBlogPost();
    // An empty stored value reads as null, so the second request must carry no authorization
    // header rather than an empty one.
    localStorage.setItem('USER_DB_V24', '');
    await new RavlApi().getAllBlogPost();

    expect(sent.map((request) => request.headers.authorization)).toEqual(['seeded-id', undefined]);
  });
});
