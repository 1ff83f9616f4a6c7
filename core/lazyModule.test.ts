/*
 * Checks that a lazy module shares one load between callers, forgets a failed one so that the next
 * ask starts afresh, and is fetched at start only when marked.
 */
import { waitFor } from '@testing-library/react-native';

import { lazyModule, loadStartModules } from './lazyModule';

test('loads once, keeps what loaded, and asks again only after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('table');
  const module = lazyModule(load);

  await expect(module.load()).rejects.toThrow('offline');
  expect(module.loaded()).toBeUndefined();

  // Both calls come before the load settles, so the second must get the very same pending promise
  // and start no load of its own.
  const [first, second] = [module.load(), module.load()];
  await expect(first).resolves.toBe('table');
  expect(second).toBe(first);
  await module.load();
  expect(load).toHaveBeenCalledTimes(2);
  expect(module.loaded()).toBe('table');
});

test('the start asks for the parts marked for it, quietly when one fails, and no others', async () => {
  const start = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline'));
  start.mockResolvedValue('client');
  const later = jest.fn(async () => 'map');
  const atStart = lazyModule(start, { atStart: true });
  // Without the mark it never joins the list that `loadStartModules` walks.
  lazyModule(later);

  loadStartModules();
  // Once the frame being prepared is drawn.
  expect(start).not.toHaveBeenCalled();
  await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  expect(later).not.toHaveBeenCalled();
  // The failed ask leaves it to the first use, which asks again.
  await new Promise((settled) => setImmediate(settled));
  // The rejection has cleared the pending promise by now, so this call starts the second load.
  await expect(atStart.load()).resolves.toBe('client');
  expect(start).toHaveBeenCalledTimes(2);
});
