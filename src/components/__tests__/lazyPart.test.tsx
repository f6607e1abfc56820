/*
 * Exercises lazyPart with loaders the tests control: one answers synchronously, the others return
 * promises that stay open until a test settles them. The small Shown component draws the hook's
 * result, so every expectation is made on rendered text and on how often the loader ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

type Part = { word: string };

/** A loader whose chunk is answered by the test, counting how often it is asked for. */
function chunkLoader() {
  // Each call of load adds one entry, so the length of asked counts the requests and the index
  // picks which attempt to settle.
  const asked: { resolve: (part: Part) => void; reject: (failure: Error) => void }[] = [];
  const load = () => new Promise<Part>((resolve, reject) => asked.push({ resolve, reject }));
  return { asked, load };
}

function Shown({ usePart, wanted }: { usePart: (wanted?: boolean) => Part | undefined; wanted?: boolean }) {
  const part = usePart(wanted);
  return <Text testID="shown">{part ? part.word : 'waiting'}</Text>;
}

describe('lazyPart', () => {
  it('hands a module at hand over in the same drawing and loads it once', () => {
    const load = jest.fn(() => ({ word: 'at once' }));
    const usePart = lazyPart(load);
    render(
      <>
        <Shown usePart={usePart} />
        <Shown usePart={usePart} />
      </>,
    );
    // Both components share one hook, so the second finds the module the first one loaded.
    expect(screen.getAllByText('at once')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while not wanted, then redraws the waiting drawing when the chunk arrives', async () => {
    const chunk = chunkLoader();
    const usePart = lazyPart(chunk.load);
    const view = render(<Shown usePart={usePart} wanted={false} />);
    expect(chunk.asked).toHaveLength(0);
    view.rerender(<Shown usePart={usePart} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('waiting');
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // expectation.
    await act(async () => chunk.asked[0].resolve({ word: 'arrived' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('arrived');
    expect(chunk.asked).toHaveLength(1);
  });

  it('asks again at the next drawing after a chunk failed to arrive', async () => {
    const chunk = chunkLoader();
    const usePart = lazyPart(chunk.load);
    const view = render(<Shown usePart={usePart} />);
    await act(async () => chunk.asked[0].reject(new Error('offline')));
    // The failure alone causes no redraw; this one makes the hook call the loader again.
    view.rerender(<Shown usePart={usePart} />);
    expect(chunk.asked).toHaveLength(2);
    await act(async () => chunk.asked[1].resolve({ word: 'second try' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('second try');
  });
});
