/*
 * Checks that an emitted notice runs the handler of the same name when its payload is the bare
 * word, while a list around the word, one or two levels deep, runs nothing.
 */
import { act, render } from '@testing-library/react-native';

import { sim } from '../../../../test/sim';
import { useHostWords } from '../useHostWords';

/**
 * Hooks run only inside a component, so this one hosts the hook.
 */
function Listener({ onMainResume }: { onMainResume: () => void }) {
  useHostWords({ onMainResume });
  return null;
}

test('a notice word runs its handler', () => {
  const onMainResume = jest.fn();
  render(<Listener onMainResume={onMainResume} />);
  act(() => sim().emitNotice('onMainResume'));
  expect(onMainResume).toHaveBeenCalledTimes(1);
});

test.each([
  ['a list holding the word', ['onMainResume']],
  ['a list of a list holding the word', [['onMainResume']]],
])('a notice that is %s is no word: nothing runs', (_case, payload) => {
  const onMainResume = jest.fn();
  render(<Listener onMainResume={onMainResume} />);
  act(() => sim().emitNotice(payload as never));
  expect(onMainResume).not.toHaveBeenCalled();
});
