/*
 * Tests the sheet that picks a sex, driving it both by presses and through the show, hide and
 * changeSex methods on its ref. Fake timers stand for the opening and closing movements, so a test
 * has to advance them before it can expect an animated sheet to disappear. The callback reports a
 * confirmed choice alone: changing the sex by code or closing by an outside touch leaves it
 * uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { SystemButton } from '../../../components/SystemButton';
import { SexFilterSheet, type SexFilterSheetHandle, type SexFilterSheetProps } from '../SexFilterSheet';

function mount(props: SexFilterSheetProps = {}) {
  const ref = createRef<SexFilterSheetHandle>();
  const callback = jest.fn();
  render(<SexFilterSheet ref={ref} callback={callback} {...props} />);
  // The sheet is handed out as a function so that the ref is read at the time of use, not once at
  // mount.
  return { sheet: () => ref.current!, callback };
}

/**
 * The selected choice is recognised by its button category, so the confirm button must not be of
 * category main or it would be listed too.
 */
const chosen = () =>
  screen
    .UNSAFE_getAllByType(SystemButton)
    .filter((button) => button.props.category === 'main')
    .map((button) => button.props.title);
const visible = () => screen.UNSAFE_getByType(Modal).props.visible;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('mounted with sex 2 it shows "女"; changeSex(1) moves to "男" without the callback', () => {
  const { sheet, callback } = mount({ sex: 2, show: true });
  expect(chosen()).toEqual(['女']);
  act(() => sheet().changeSex(1));
  expect(chosen()).toEqual(['男']);
  expect(callback).not.toHaveBeenCalled();
});

test('"男" then "确定" calls the callback once with 1; the panel rises for 300 ms, then the sheet goes', () => {
  const { sheet, callback } = mount({ sex: 2 });
  expect(visible()).toBe(false);
  act(() => sheet().show());
  expect(visible()).toBe(true);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText('男'));
  fireEvent.press(screen.getByText('确定'));
  expect(callback.mock.calls).toEqual([[1]]);
  // At 250 ms after the confirming press the sheet is still closing; by 350 ms in total it has
  // gone.
  act(() => jest.advanceTimersByTime(250));
  expect(visible()).toBe(true);
  act(() => jest.advanceTimersByTime(100));
  expect(visible()).toBe(false);
});

// Both gaps fall before the closing movement ends, so the second tap still finds the button and
// has to be ignored.
test.each([
  ['in one frame', 0],
  ['during the closing movement', 200],
])('a double tap on "确定" %s calls the callback once', (_name, gapMs) => {
  const { sheet, callback } = mount({ sex: 2 });
  act(() => sheet().show());
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText('确定'));
  act(() => jest.advanceTimersByTime(gapMs));
  fireEvent.press(screen.getByText('确定'));
  expect(callback.mock.calls).toEqual([[2]]);
  act(() => jest.advanceTimersByTime(400));
  expect(visible()).toBe(false);
  // Opening again must lift that block, so a new confirmation counts: the second [2] comes from
  // this opening.
  act(() => sheet().show());
  fireEvent.press(screen.getByText('确定'));
  expect(callback.mock.calls).toEqual([[2], [2]]);
});

test('a touch outside closes it without the callback and keeps the choice for the next opening', () => {
  const { sheet, callback } = mount({ sex: 1, show: true });
  fireEvent.press(screen.getByText('女'));
  fireEvent.press(screen.getByTestId('sex-sheet-outside'));
  act(() => jest.advanceTimersByTime(400));
  expect(visible()).toBe(false);
  expect(callback).not.toHaveBeenCalled();
  act(() => sheet().show());
  expect(chosen()).toEqual(['女']);
});

test('the back key and other close requests leave it open', () => {
  mount({ show: true });
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  act(() => jest.advanceTimersByTime(400));
  expect(visible()).toBe(true);
});

test('with animatedTime 0 it shows and vanishes at once', () => {
  const { sheet } = mount({ animatedTime: 0 });
  act(() => sheet().show());
  expect(visible()).toBe(true);
  act(() => sheet().hide());
  expect(visible()).toBe(false);
});
