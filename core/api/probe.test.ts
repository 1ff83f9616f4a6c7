import { RavlApi } from '@/core/api/RavlApi';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

// The real client, through the test adapter, against the stand-in in this
// process: requests reach it by path and its answers come back read.
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

it('reaches the stand-in: its articles come back read, and the request is recorded', async () => {
  const blogs = await new RavlApi().getAllBlogPost();

  expect(blogs).toContainEqual(
    expect.objectContaining({
      slug: 'maanedens-guide-koebenhavn',
      name: 'Månedens guide: 12 oplevelser i København',
      blogPostTag: 'Guide',
    }),
  );
  // `every` is also true for an empty list; the check above rules that out.
  expect(blogs.every((post) => typeof post.name === 'string' && post.name !== '')).toBe(true);
  const sent = await standIn.requests();
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET /prod/v1/blogs',
  ]);
});

it('follows the scenario rules: an empty answer reads as no articles, asked once', async () => {
  // The rule's path leaves out the /prod/v1 prefix that the recorded paths carry.
  await standIn.scenario([{ path: '/blogs', emptyBody: true }]);

  await expect(new RavlApi().getAllBlogPost()).resolves.toEqual([]);
  expect((await standIn.requests()).map((request) => request.path)).toEqual(['/prod/v1/blogs']);
});
