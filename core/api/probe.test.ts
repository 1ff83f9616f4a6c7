import { RavlApi } from '@/core/api/RavlApi';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

it('reaches the stand-in', async () => {
  const blogs = await new RavlApi().getAllBlogPost();
  console.log(blogs.length);
  await standIn.scenario([{ path: '/blogs', emptyBody: true }]);
  console.log(await new RavlApi().getAllBlogPost());
  console.log((await standIn.requests()).map((r) => r.path));
});
