import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { onSessionEnd } from './session';

/**
 * What a request, a timer or a follow-up acts for: a screen while it is there, within the session it was started
 * in. Once the scope ends, an awaited answer never arrives, a bound handler does nothing and its timers are cleared,
 * so a late answer can show, write, navigate or send nothing.
 */
export interface Scope {
  /** The scope still holds: its owner is there and the session it was made in lasts. */
  readonly active: boolean;
  /** Settles as `work` does while the scope holds; never settles once it has ended, so an awaiting chain stops. */
  settle<T>(work: Promise<T>): Promise<T>;
  /** A handler that runs only while the scope holds. */
  bind<A extends unknown[]>(handle: (...args: A) => void): (...args: A) => void;
  /** A timer that fires only while the scope holds and is cleared when it ends; returns its cancel. */
  after(ms: number, run: () => void): () => void;
  /** Runs once when the scope ends (at once if it has already ended): stop a player, delete a file. */
  onEnd(cleanup: () => void): void;
  /**
   * A release that runs once, when it is called or when the scope ends, whichever comes first: the loading or a
   * guard that an answer would end still ends when the scope drops that answer. Called, it leaves nothing behind.
   */
  ensure(release: () => void): () => void;
}

export interface OwnedScope extends Scope {
  end(): void;
}

const never = new Promise<never>(() => undefined);

/** A scope of the current session; it also ends with its parent, if one is given. */
export function createScope(parent?: Scope): OwnedScope {
  const cleanups = new Set<() => void>();
  let ended = false;
  let leaveParent: (() => void) | undefined;

  const end = () => {
    if (ended) return;
    ended = true;
    stopWatchingSession();
    leaveParent?.();
    const pending = [...cleanups];
    cleanups.clear();
    for (const cleanup of pending) cleanup();
  };
  // A logout ends every scope of the session that it closes.
  const stopWatchingSession = onSessionEnd(end);
  const isActive = () => !ended;

  const scope: OwnedScope = {
    get active() {
      return isActive();
    },
    settle<T>(work: Promise<T>): Promise<T> {
      return work.then(
        (value) => (isActive() ? value : never),
        (failure: unknown) => (isActive() ? Promise.reject(failure) : never),
      );
    },
    bind(handle) {
      return (...args) => {
        if (isActive()) handle(...args);
      };
    },
    after(ms, run) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cancel = scope.ensure(() => clearTimeout(timer));
      if (!ended) {
        timer = setTimeout(() => {
          cancel();
          run();
        }, ms);
      }
      return cancel;
    },
    onEnd(cleanup) {
      if (ended) cleanup();
      else cleanups.add(cleanup);
    },
    ensure(release) {
      let done = false;
      const run = () => {
        if (done) return;
        done = true;
        cleanups.delete(run);
        release();
      };
      scope.onEnd(run);
      return run;
    },
    end,
  };
  // A child that ends first takes itself off its parent, so a long-lived parent does not gather ended children.
  leaveParent = parent?.ensure(end);
  return scope;
}

/**
 * The scope of a mounted screen or component. It ends on unmount, and as soon as its screen leaves the stack (a stack
 * screen stays mounted while it slides out). At a logout the screen's work of that session ends, and what the screen
 * starts afterwards belongs to the next session. Each call (`settle`, `bind`, `after`) takes the session of the moment
 * it is made, so start requests through it when they are sent.
 */
export function useScope(): Scope {
  const holder = useMemo(() => screenScope(), []);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    holder.mount();
    return holder.unmount;
  }, [holder]);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Another listener may still keep the screen; decide once every listener has had its say.
      queueMicrotask(() => {
        if (!event.defaultPrevented) holder.unmount();
      });
    });
  }, [holder, navigation]);
  return holder.scope;
}

function screenScope(): { scope: Scope; mount(): void; unmount(): void } {
  let mounted = true;
  let current: OwnedScope | null = null;
  const live = (): OwnedScope => {
    if (!current || (mounted && !current.active)) current = createScope();
    if (!mounted) current.end();
    return current;
  };
  const scope: Scope = {
    get active() {
      return mounted && live().active;
    },
    settle: (work) => live().settle(work),
    bind: (handle) => live().bind(handle),
    after: (ms, run) => live().after(ms, run),
    onEnd: (cleanup) => live().onEnd(cleanup),
    ensure: (release) => live().ensure(release),
  };
  return {
    scope,
    // A strict-mode remount runs the effect again after its cleanup.
    mount: () => {
      mounted = true;
    },
    unmount: () => {
      mounted = false;
      current?.end();
    },
  };
}

/** `work` as far as `scope` lets it arrive; without a scope, as it is. */
export function within<T>(scope: Scope | undefined, work: Promise<T>): Promise<T> {
  return scope ? scope.settle(work) : work;
}

/**
 * "Latest answer only": of the loads of one piece of data, only the most recently started one's answer arrives;
 * an overtaken load never settles.
 */
export function latestOnly(): <T>(work: Promise<T>) => Promise<T> {
  let latest = 0;
  return <T>(work: Promise<T>): Promise<T> => {
    latest += 1;
    const ticket = latest;
    return work.then(
      (value) => (ticket === latest ? value : never),
      (failure: unknown) => (ticket === latest ? Promise.reject(failure) : never),
    );
  };
}

/** `latestOnly` for the life of a mounted component. */
export function useLatestOnly(): <T>(work: Promise<T>) => Promise<T> {
  return useMemo(() => latestOnly(), []);
}
