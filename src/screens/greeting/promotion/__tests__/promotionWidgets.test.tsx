/*
 * Drives the capsule toggle and the rules dialog with simulated presses and checks what they draw
 * and which callbacks they call. Fake timers and a reset simulator come before each test, so an
 * animation moves only when `settle` advances the clock and the recorded toasts belong to that
 * test alone. The toggle is read through its knob's horizontal offset, the dialog through its
 * labels, its tick box and the `dismiss` and `confirm` mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { recordBackKey } from '../../../../../test/backKey';
import { sim } from '../../../../../test/sim';
import { AnimatedToggleSwitch, type AnimatedToggleSwitchHandle } from '../AnimatedToggleSwitch';
import { RecommendRulesDialog } from '../RecommendRulesDialog';

/**
 * Keeps call order, so comparing the whole list also catches a repeated or extra toast.
 */
const hostToasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

beforeEach(() => {
  jest.useFakeTimers();
  sim().reset();
});

/**
 * Reads the first transform entry only, so `translateX` has to stay first in the knob's style;
 * with another transform ahead of it the result would be undefined.
 */
function knobAt(): number {
  const transform = StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).transform as { translateX: number }[];
  return transform[0].translateX;
}

/**
 * Advancing inside `act` applies the state updates of the animation's timers before the knob is
 * read.
 */
function settle() {
  act(() => jest.advanceTimersByTime(2000));
}

describe('AnimatedToggleSwitch', () => {
  it('reports each touch once: on from off, off from on', () => {
    const onValueChange = jest.fn();
    render(<AnimatedToggleSwitch value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    settle();
    // Precision 0 accepts a difference below 0.5, so 27.6 would pass and 28.5 would not.
    expect(knobAt()).toBeCloseTo(28, 0);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    settle();
    expect(knobAt()).toBeCloseTo(1, 0);
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a new value unreported, and the touch that set the value is not repeated', () => {
    const onValueChange = jest.fn();
    const view = render(<AnimatedToggleSwitch value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    // This value repeats what the touch has already reported, and the next one comes from the
    // parent alone; neither may add a second call.
    view.rerender(<AnimatedToggleSwitch value onValueChange={onValueChange} />);
    view.rerender(<AnimatedToggleSwitch value={false} onValueChange={onValueChange} />);
    settle();
    expect(knobAt()).toBeCloseTo(1, 0);
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });

  it('mounted on: knob at 31 and nothing reported', () => {
    const onValueChange = jest.fn();
    render(<AnimatedToggleSwitch value onValueChange={onValueChange} />);
    settle();
    expect(knobAt()).toBeCloseTo(31, 0);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('toggleSwitchNoState turns a just-touched switch back without a report', () => {
    const onValueChange = jest.fn();
    const ref = createRef<AnimatedToggleSwitchHandle>();
    render(<AnimatedToggleSwitch ref={ref} value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    act(() => ref.current?.toggleSwitchNoState());
    settle();
    expect(knobAt()).toBeCloseTo(1, 0);
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});

describe('RecommendRulesDialog', () => {
  function show(actionEnable: boolean, visible = true) {
    const dismiss = jest.fn();
    const confirm = jest.fn();
    const element = (on: boolean) => (
      <RecommendRulesDialog visible={on} url="https://rules.example/intro" actionEnable={actionEnable} dismiss={dismiss} confirm={confirm} />
    );
    const view = render(element(visible));
    // Rerendering with the same mocks keeps the dialog mounted, so closing and reopening tests
    // what it does with its own tick state.
    return { dismiss, confirm, setVisible: (on: boolean) => view.rerender(element(on)) };
  }

  it('agreement: "同意" unticked asks for the tick, ticked confirms once; reopened the box is unticked', () => {
    const { confirm, dismiss, setVisible } = show(true);
    fireEvent.press(screen.getByText('同意'));
    expect(hostToasts()).toEqual(['请先阅读并同意相关协议']);
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-check-box'));
    fireEvent.press(screen.getByText('同意'));
    expect(confirm).toHaveBeenCalledTimes(1);
    setVisible(false);
    setVisible(true);
    expect(screen.getByTestId('image-check-box').props.accessibilityState).toEqual({ checked: false });
    // The count stays at the 1 of the first round, so the earlier tick does not carry over to this
    // press.
    fireEvent.press(screen.getByText('同意'));
    expect(confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('不同意'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reading: one "确定" calling dismiss, no box; the back key leaves it open', () => {
    const back = recordBackKey();
    const { dismiss } = show(false);
    expect(screen.queryByTestId('image-check-box')).toBeNull();
    expect(screen.queryByText('同意')).toBeNull();
    // `dismiss` has a count of exactly 1 after the later press on "确定", which shows that the back
    // key did not call it.
    expect(back.press()).toBe(false);
    expect(screen.getByTestId('rules-page').props.source).toEqual({ uri: 'https://rules.example/intro' });
    fireEvent.press(screen.getByText('确定'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
