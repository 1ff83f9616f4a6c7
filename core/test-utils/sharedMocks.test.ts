// Test files take these mocks in place of the real modules. A name the real
// module has and its mock lacks would be undefined in every such test, and a
// name only the mock keeps would let a test pass against code that is gone.
test.each(['@/core/analytics/Analytics', '@/core/push/push'])(
  'the shared mock of %s exports the names the real module does',
  (path) => {
    // The real push module loads the notifications library, which warns here
    // that the test runner counts as Expo Go.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const real: object = jest.requireActual(path);
    const mock: object = jest.requireMock(path);
    expect(Object.keys(mock).sort()).toEqual(Object.keys(real).sort());
  },
);
