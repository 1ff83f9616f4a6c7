// A setting that cannot be read must not become a limit that cuts every request short.
test.each([
  [undefined, 20_000],
  ['', 20_000],
  ['1500', 1500],
  [' 500 ', 500],
  ['abc', 20_000],
  ['0', 20_000],
  ['-5', 20_000],
  ['2.5', 20_000],
])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS %j gives a limit of %p ms', (value, limit) => {
  const before = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
  try {
    jest.isolateModules(() => {
      expect(require('./config').RequestTimeoutMs).toBe(limit);
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = before;
  }
});
