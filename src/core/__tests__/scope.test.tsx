/*
 * Checks that a scope passes on the outcome of work only while it holds, and that its timers,
 * handlers and cleanups follow the same lifetime. A scope can end by its own `end`, with its
 * parent, by a logout, or with its screen. Deferred promises let a test end the scope between the
 * start of the work and its answer. Dropped work never settles, so the tests look for an empty
 * record and not for an error.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { createScope, latestOnly, useScope, type Scope } from '../scope';
import { endSession } from '../session';
import { deferred } from '../../../test/deferred';

/**
 * An immediate runs after the pending promise callbacks, so all chained handlers have run by then.
 * It needs real timers; under fake ones it would not fire by itself.
 */
const flush = () => new Promise<void>((done) => setImmediate(done));

/** Records what reaches the caller of `settle`: an answer, a failure, or nothing. */
function watch(scope: Scope, work: Promise<string>) {
  const seen: string[] = [];
  // Both handlers are given so that a failure is recorded as well; an empty list then means that
  // the promise stayed pending.
  scope.settle(work).then(
    (value) => seen.push(`answer ${value}`),
    (failure: unknown) => seen.push(`failure ${String(failure)}`),
  );
  return seen;
}

describe('a scope', () => {
  // The second column runs after the work was handed to the scope and before it settles, which is
  // the moment when an ending has to take effect.
  test.each([
    ['answers while it holds', () => undefined, 'ok', ['answer ok']],
    ['fails while it holds', () => undefined, 'fail', ['failure boom']],
    ['drops an answer after it ended', (scope: { end(): void }) => scope.end(), 'ok', []],
    ['drops a failure after it ended', (scope: { end(): void }) => scope.end(), 'fail', []],
    ['drops an answer after a logout', () => endSession(), 'ok', []],
  ] as const)('%s', async (_name, between, outcome, expected) => {
    const scope = createScope();
    const work = deferred<string>();
    const seen = watch(scope, work.promise);
    between(scope);
    if (outcome === 'ok') work.resolve('ok');
    else work.reject('boom');
    await flush();
    expect(seen).toEqual(expected);
  });

  test('its timers and handlers stop when it ends or the session does; end runs the cleanups once', () => {
    jest.useFakeTimers();
    const fired: string[] = [];
    const cleanup = jest.fn();
    const child = createScope();
    const scope = createScope();
    // `grandChild` is never ended directly: it must go down with `child`. `scope` has no such
    // parent and is ended by the logout below.
    const grandChild = createScope(child);
    child.onEnd(cleanup);
    child.after(100, () => fired.push('child timer'));
    grandChild.after(100, () => fired.push('grandchild timer'));
    scope.after(100, () => fired.push('scope timer'));
    const handler = child.bind(() => fired.push('child handler'));
    child.end();
    // The repeated end must not run the cleanup a second time.
    child.end();
    handler();
    endSession();
    jest.advanceTimersByTime(100);
    expect(fired).toEqual([]);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect([child.active, grandChild.active, scope.active]).toEqual([false, false, false]);
    // A cleanup registered on a scope that has already ended runs at once, so a late registration
    // does not leak.
    const late = jest.fn();
    child.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('a screen scope', () => {
  function mount() {
    const held: { scope?: Scope } = {};
    function Probe() {
      held.scope = useScope();
      return null;
    }
    const view = render(<Probe />);
    // The scope is read through a function, so a test gets the one from the latest render and not
    // a copy taken at mount.
    return { scope: () => held.scope as Scope, view };
  }

  /** A screen of a stack: its navigation announces the removal before the closing slide unmounts it. */
  function mountOnStack() {
    const listeners = new Map<string, (event: { defaultPrevented: boolean }) => void>();
    const navigation = {
      addListener: (name: string, listener: (event: { defaultPrevented: boolean }) => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    };
    const held: { scope?: Scope } = {};
    function Probe() {
      held.scope = useScope();
      return null;
    }
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>,
    );
    // Fires the captured listener by hand and leaves the component mounted, as during the closing
    // slide. `defaultPrevented` set to true stands for a removal that another listener cancelled.
    return { scope: () => held.scope as Scope, remove: (defaultPrevented: boolean) => listeners.get('beforeRemove')?.({ defaultPrevented }) };
  }

  test.each([
    ['ends as its screen leaves the stack, while it still slides out', false, false],
    ['holds while a listener keeps the screen', true, true],
  ])('%s', async (_name, prevented, activeAfter) => {
    const { scope, remove } = mountOnStack();
    const work = deferred<string>();
    const seen = watch(scope(), work.promise);
    remove(prevented);
    work.resolve('late');
    await flush();
    expect(scope().active).toBe(activeAfter);
    expect(seen).toEqual(activeAfter ? ['answer late'] : []);
  });

  test('ends its work at unmount', async () => {
    const { scope, view } = mount();
    const work = deferred<string>();
    const seen = watch(scope(), work.promise);
    view.unmount();
    work.resolve('late');
    await flush();
    expect(seen).toEqual([]);
    expect(scope().active).toBe(false);
  });

  // The screen stays mounted across the logout, so its scope must drop the old user's answer and
  // still accept work started afterwards.
  test('a logout ends the work of its session; what the screen starts afterwards belongs to the next', async () => {
    const { scope } = mount();
    const before = deferred<string>();
    const seenBefore = watch(scope(), before.promise);
    endSession();
    const after = deferred<string>();
    const seenAfter = watch(scope(), after.promise);
    before.resolve('old user');
    after.resolve('new user');
    await flush();
    expect(seenBefore).toEqual([]);
    expect(seenAfter).toEqual(['answer new user']);
    expect(scope().active).toBe(true);
  });
});

// The overtaken load fails last here, and even its failure handler must stay silent.
test('latest answer only: an overtaken load never settles, whichever order the answers arrive in', async () => {
  const latest = latestOnly();
  const first = deferred<string>();
  const second = deferred<string>();
  const seen: string[] = [];
  latest(first.promise).then((v) => seen.push(v), () => seen.push('first failed'));
  latest(second.promise).then((v) => seen.push(v));
  second.resolve('second');
  first.reject('late');
  await flush();
  expect(seen).toEqual(['second']);
});

describe('ensure', () => {
  // The release is called once more after each row's own step, so every row also proves that a
  // repeat does nothing.
  test.each([
    ['called', (release: () => void) => release(), 1],
    ['at the end of the scope', (_release: () => void, scope: { end(): void }) => scope.end(), 1],
    ['called, then at the end', (release: () => void, scope: { end(): void }) => (release(), scope.end()), 1],
  ] as const)('a release runs once when %s', (_name, act, expected) => {
    const scope = createScope();
    const cleanup = jest.fn();
    const release = scope.ensure(cleanup);
    act(release, scope);
    release();
    expect(cleanup).toHaveBeenCalledTimes(expected);
  });

  // The parent's end has already passed and will not come again, so the child has to start out
  // ended.
  test('a child of an ended parent is ended at once', () => {
    const parent = createScope();
    parent.end();
    expect(createScope(parent).active).toBe(false);
  });
});
