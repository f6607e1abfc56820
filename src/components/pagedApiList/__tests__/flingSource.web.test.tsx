/*
 * Renders the web hook once, hands its container callback a bare EventTarget in place of the
 * list's view, and dispatches events at it to see which of them reach the fling callback.
 */
import { renderHook } from '@testing-library/react-native';

import { useFlingSource } from '../flingSource.web';

function mounted() {
  const onFling = jest.fn();
  const { result } = renderHook(() => useFlingSource(onFling));
  const container = new EventTarget();
  // Called by hand, as React would call a ref callback; the function it returns removes the
  // listeners again.
  const attach = result.current.container as (node: unknown) => (() => void) | undefined;
  const detach = attach(container);
  return { onFling, container, detach, listProps: result.current.listProps };
}

test.each(['wheel', 'touchmove'])('in a browser a %s of the user counts as the fling', (type) => {
  const { onFling, container, listProps } = mounted();
  container.dispatchEvent(new Event(type));
  expect(onFling).toHaveBeenCalledTimes(1);
  expect(listProps).toEqual({});
});

test('a scroll that is not the user\'s counts for nothing; a detached container is no longer heard', () => {
  const { onFling, container, detach } = mounted();
  container.dispatchEvent(new Event('scroll'));
  detach?.();
  container.dispatchEvent(new Event('wheel'));
  expect(onFling).not.toHaveBeenCalled();
});
