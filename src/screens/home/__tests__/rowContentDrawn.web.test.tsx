/*
 * Pins down the values that useRowContentDrawn gives a cell over its commits: false for the first,
 * true from then on.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { useRowContentDrawn } from '../rowContentDrawn.web';

function Cell({ commits }: { commits: boolean[] }) {
  const drawn = useRowContentDrawn();
  // Without a dependency list the effect runs after each commit, so the array keeps the empty
  // first one, which the finished screen no longer shows.
  useLayoutEffect(() => {
    commits.push(drawn);
  });
  return (
    <View testID="cell" style={{ width: 120, height: 90 }}>
      {drawn ? <Text>row content</Text> : null}
    </View>
  );
}

test('a cell is first committed at its size without content; the content follows in a drawing of its own and stays', () => {
  const commits: boolean[] = [];
  const { rerender } = render(<Cell commits={commits} />);
  expect(commits).toEqual([false, true]);
  expect(screen.getByText('row content')).toBeTruthy();
  rerender(<Cell commits={commits} />);
  expect(commits).toEqual([false, true, true]);
});
