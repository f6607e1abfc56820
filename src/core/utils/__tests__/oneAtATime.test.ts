/*
 * Holds runs open through promises the tests resolve themselves, so calls can be made while an
 * earlier run is unfinished.
 */
import { oneAtATime } from '../oneAtATime';
import { endSession } from '../../session';

test('a call while the first still runs is ignored; after it ends, and after a failure, calls run again', async () => {
  let finish!: () => void;
  // The action starts synchronously inside the guarded call, so `finish` is set once that call
  // returns; each run replaces it with its own resolver.
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const guarded = oneAtATime(action);
  const first = guarded();
  await guarded();
  expect(action).toHaveBeenCalledTimes(1);
  finish();
  await first;
  const second = guarded();
  finish();
  await second;
  expect(action).toHaveBeenCalledTimes(2);

  const failing = oneAtATime(jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined));
  await expect(failing()).rejects.toThrow('down');
  await expect(failing()).resolves.toBeUndefined();
});

test('a run cut off by a logout holds the next session back no longer, and its late end frees nothing of the new run', async () => {
  const finishes: (() => void)[] = [];
  const action = jest.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
  const guarded = oneAtATime(action);
  const before = guarded();
  endSession();
  const after = guarded();
  expect(action).toHaveBeenCalledTimes(2);
  // The old run ends while the new one holds the guard. Its cleanup compares sessions and leaves
  // the guard alone, so the next call is still ignored.
  finishes[0]();
  await before;
  void guarded();
  expect(action).toHaveBeenCalledTimes(2);
  finishes[1]();
  await after;
});
