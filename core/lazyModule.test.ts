import { lazyModule } from './lazyModule';

test('loads once, keeps what loaded, and asks again only after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('table');
  const module = lazyModule(load);

  await expect(module.load()).rejects.toThrow('offline');
  expect(module.loaded()).toBeUndefined();

  const [first, second] = [module.load(), module.load()];
  await expect(first).resolves.toBe('table');
  expect(second).toBe(first);
  await module.load();
  expect(load).toHaveBeenCalledTimes(2);
  expect(module.loaded()).toBe('table');
});
