// Clears one leftover fake handle twice, then awaits two real immediates in turn, which would hang
// on a miscount.
test('a fake immediate cleared after the real timers are back leaves the real immediates running', async () => {
  jest.useFakeTimers();
  const fake = setImmediate(() => undefined);
  jest.useRealTimers();
  clearImmediate(fake);
  clearImmediate(fake);
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
});
