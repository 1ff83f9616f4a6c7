// The browser build resolves the push module to its own file, and so to a mock of its own.
test("the shared mock of the push module exports the browser build's names", () => {
  const real: object = jest.requireActual('@/core/push/push');
  const mock: object = jest.requireMock('@/core/push/push');
  expect(Object.keys(mock).sort()).toEqual(Object.keys(real).sort());
});
