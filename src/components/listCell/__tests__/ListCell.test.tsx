/*
 * Checks the list cell from two sides: the pure settling rule in swipeSettle with plain numbers,
 * and the rendered cell through its test ids and texts. The swipe test feeds drag offsets to the
 * scroller and watches which scroll method the cell calls, so the rule and its wiring are covered
 * apart. The layout and input tests render the cell with a few properties and read back height,
 * colour, badge or input properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell, type ListCellProps } from '../ListCell';
import { swipeSettle } from '../swipe';

describe('swipe-to-delete', () => {
  // A 56-high row: the threshold is 56 / 3 ≈ 18.7.
  test.each([
    ['a drag of 18 towards the button snaps back', 0, 18, 'closed'],
    ['a drag of 19 towards the button opens', 0, 19, 'open'],
    ['from open, a drag of 18 back stays open', 56, 38, 'open'],
    ['from open, a drag of 19 back closes', 56, 37, 'closed'],
    ['no net movement leaves it open', 20, 20, 'open'],
  ])('%s', (_name, start, end, settled) => {
    // Direction picks the branch and distance decides within it. From 56 to 38 is a move of -18,
    // short of 18.7, so the row stays open; from 20 to 20 is no move towards the button and is not
    // far either, so it also ends as open.
    expect(swipeSettle(start, end, 56)).toBe(settled);
  });

  test('a drag just over the threshold scrolls to the end; the delete button closes first, then reports', () => {
    const deletePress = jest.fn();
    render(<ListCell title="好友" enableDelete deletePress={deletePress} />);
    const scroller = screen.getByTestId('cell-swipe');
    const instance = screen.UNSAFE_getByProps({ testID: 'cell-swipe' }).instance as {
      scrollTo: jest.Mock;
      scrollToEnd: jest.Mock;
    };
    // The mocks sit on the mounted instance, so they have to be set after render and before the
    // first drag event.
    instance.scrollTo = jest.fn();
    instance.scrollToEnd = jest.fn();
    // The drag begins at 0 and ends at 19, just past 56 / 3, so the cell must scroll to the end.
    fireEvent(scroller, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(scroller, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 19, y: 0 } } });
    expect(instance.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // A new begin event sets the start back to 0; the 18 that follows is then measured from there
    // and falls short.
    fireEvent(scroller, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(scroller, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 18, y: 0 } } });
    expect(instance.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    fireEvent.press(screen.getByText('删除'));
    expect(deletePress).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  // An avatar raises a two-row cell from 76 to 80 but leaves a one-row cell at 56. An explicit
  // height beats the one worked out from rows.
  test.each<[string, ListCellProps, number]>([
    ['one line', {}, 56],
    ['rows 2', { rows: 2 }, 76],
    ['rows 2 with avatar', { rows: 2, avatar: 'https://img.example.test/a.png' }, 80],
    ['rows 1 with avatar', { avatar: 'https://img.example.test/a.png' }, 56],
    ['an explicit height', { rows: 2, styles: { height: 44 } }, 44],
  ])('%s', (_name, props, height) => {
    render(<ListCell title="标题" {...props} />);
    expect(screen.getByTestId('cell-row')).toHaveStyle({ height });
  });

  test('a bottom line adds to the outer height only', () => {
    // The line's width of 1 goes on top of the 56 of the row, which gives 57 outside.
    render(<ListCell title="标题" styles={{ borderBottomWidth: 1 }} />);
    expect(screen.getByTestId('cell')).toHaveStyle({ height: 57 });
    expect(screen.getByTestId('cell-row')).toHaveStyle({ height: 56 });
  });

  test('a plain cell does nothing on a press; enableTouch makes it call onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListCell title="标题" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cell-row'));
    expect(onPress).not.toHaveBeenCalled();
    // Rerendering keeps the same mounted cell and handler, so enableTouch is the one thing that
    // differs between the two presses.
    rerender(<ListCell title="标题" onPress={onPress} enableTouch />);
    fireEvent.press(screen.getByTestId('cell-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the default badge draws nothing; a label-only badge keeps its empty picture square', () => {
    const { rerender } = render(<ListCell title="标题" />);
    expect(screen.queryByTestId('cell-badge')).toBeNull();
    rerender(<ListCell title="标题" sign={[{ label: 'VIP' }]} />);
    expect(screen.getByTestId('cell-badge-icon')).toHaveStyle({ width: 8, height: 8 });
  });

  test('the tip takes the colour given on the cell, not one inside styles', () => {
    // The cast lets a key through that the styles type may not accept; the cell must not pick its
    // tip colour from there.
    render(<ListCell tip="去完成" styles={{ tipColor: '#00ff00' } as never} />);
    expect(screen.getByText('去完成')).not.toHaveStyle({ color: '#00ff00' });
  });
});

describe('input', () => {
  test('children win over the input', () => {
    render(
      <ListCell enableInput>
        <Text>自定义</Text>
      </ListCell>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
  });

  test('the input reports each change, starts from inputValue and takes 16 characters by default', () => {
    const inputChange = jest.fn();
    render(<ListCell enableInput inputValue="小明" inputChange={inputChange} />);
    const input = screen.getByPlaceholderText('请输入');
    expect(input).toHaveProp('maxLength', 16);
    // The start text goes in as defaultValue, so the field keeps its own text afterwards and
    // reports edits through inputChange.
    expect(input).toHaveProp('defaultValue', '小明');
    fireEvent.changeText(input, '小明同学');
    expect(inputChange).toHaveBeenCalledWith('小明同学');
  });
});
