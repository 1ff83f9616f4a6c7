// Proves that the zone from the global setup reaches the workers: month 11 is December, when
// Copenhagen is one hour ahead of UTC, hence -60.
test('runs in Copenhagen time', () => {
  expect(new Date(2026, 11, 17).getTimezoneOffset()).toBe(-60);
});
