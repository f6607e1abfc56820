/*
 * Drives the indicator through its ref and checks what is drawn in the inline and modal layouts.
 * Handle calls and timer steps run inside act, so the state changes are on screen before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoadingIndicator, type LoadingIndicatorHandle } from '../LoadingIndicator';

// Fake timers let a test stop before, during or after the slide.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with no properties and no handle call it draws nothing', () => {
  render(<LoadingIndicator />);
  expect(screen.toJSON()).toBeNull();
});

test('"middle": show() draws the animation and "加载中" side by side; hide() removes them at once', () => {
  const ref = createRef<LoadingIndicatorHandle>();
  render(<LoadingIndicator ref={ref} />);
  act(() => ref.current?.show());
  // The middle preset of 164 by 40 design pixels comes out halved.
  expect(screen.getByTestId('loading-indicator')).toHaveStyle({ flexDirection: 'row', width: 82, height: 20 });
  expect(screen.getByTestId('loop-animation')).toBeTruthy();
  expect(screen.getByText('加载中')).toBeTruthy();
  act(() => ref.current?.hide());
  expect(screen.queryByText('加载中')).toBeNull();
});

test('"toast": hide() keeps the box until its slide has ended', () => {
  const ref = createRef<LoadingIndicatorHandle>();
  render(<LoadingIndicator ref={ref} mold="toast" tip="请稍候" durationTime={300} />);
  act(() => ref.current?.show());
  act(() => jest.advanceTimersByTime(300));
  // The show slide has finished by now, so the 300 ms of the hide slide start here and the text
  // must still be there.
  act(() => ref.current?.hide());
  expect(screen.getByText('请稍候')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('请稍候')).toBeNull();
});

test('"small" draws the animation alone', () => {
  render(<LoadingIndicator mold="small" show />);
  expect(screen.getByTestId('loop-animation')).toBeTruthy();
  expect(screen.queryByText('加载中')).toBeNull();
});
