/*
 * Renders the start-up popups on their own and checks what they draw from the data handed to them.
 * signInDays and selectedIds are also called directly, without rendering. Callbacks are mocks, so
 * a case can read what a button hands over. Where the look depends on the store or on the host's
 * platform and app, these are set before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sim } from '../../../../test/sim';

import { AppStore } from '../../../core/store/appStore';
import { DailySignInPopup, signInDays } from '../popups/DailySignInPopup';
import { selectedIds } from '../../../components/popupFrame/selectedIds';
import { InterestRecommendPopup } from '../popups/InterestRecommendPopup';
import { RewardPopup } from '../popups/RewardPopup';
import { AvatarQualityPopup } from '../popups/AvatarQualityPopup';

describe('DailySignInPopup', () => {
  // One amount per day, where 0 means a gift instead of gold: day 2 gives 'x1' and day 7 the big
  // gift. my_signed 3 ticks the indexes 0 to 2.
  const config = { my_signed: 3, cfg: [50, 0, 20, 30, 40, 60, 0] };

  test('with three days signed of seven: days 1-3 ticked, day 7 double wide with the big gift', () => {
    const days = signInDays(config);
    expect(days.map((d) => d.signed)).toEqual([true, true, true, false, false, false, false]);
    expect(days.map((d) => d.wide)).toEqual([false, false, false, false, false, false, true]);
    expect(days.map((d) => [d.reward, d.rewardText])).toEqual([
      ['gold', '50'], ['gift', 'x1'], ['gold', '20'], ['gold', '30'], ['gold', '40'], ['gold', '60'], ['bigGift', 'x1'],
    ]);
    render(<DailySignInPopup visible press={jest.fn()} signedCfg={config} />);
    expect(screen.getAllByTestId('signin-day-signed')).toHaveLength(3);
    expect(screen.getByTestId('signin-big-gift')).toBeTruthy();
    expect(screen.getByText('已经连续签到3天')).toBeTruthy();
  });

  test('a seventh day with a gold reward shows the small picture', () => {
    // The width comes from the position and the picture from the amount, so the last day stays
    // wide with 100 gold.
    expect(signInDays({ my_signed: 0, cfg: [1, 1, 1, 1, 1, 1, 100] })[6]).toMatchObject({ reward: 'gold', rewardText: '100', wide: true });
  });
});

test('the reward popup with only an icon shows the built-in texts', () => {
  render(<RewardPopup visible press={jest.fn()} dialog={{ icon: 'https://img.example.test/i.png' }} />);
  expect(screen.getByText('恭喜你获得800金币奖励')).toBeTruthy();
  expect(screen.getByText('(奖励已自动发放至钱包)')).toBeTruthy();
});

// Of these values just 1 picks the boy's picture; 0 is treated like 2.
test.each([
  [1, 'avatar-boy'],
  [2, 'avatar-girl'],
  [0, 'avatar-girl'],
])('the avatar advice for sex %s shows %s', (sex, picture) => {
  AppStore.setState({ userInfo: { ...AppStore.getState().userInfo, sex } });
  render(<AvatarQualityPopup visible press={jest.fn()} dismiss={jest.fn()} />);
  expect(screen.getByTestId(picture)).toBeTruthy();
});

/**
 * The numbers the placement checks read. A look sets only some of them: one is placed by top and
 * right, the other by left and top.
 */
interface Box {
  top: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

describe('InterestRecommendPopup', () => {
  const list = [{ uid: 1 }, { uid: 2 }, { uid: 3 }];

  // The flag at an index decides on the item at the same index, so true, false, true keeps uids 1
  // and 3.
  test.each([
    [[true, false, true], '1,3'],
    [[false, false, false], ''],
  ])('selection %j hands over %j', (selected, touids) => {
    expect(selectedIds(list, selected)).toBe(touids);
  });

  test('every item starts selected; a touch flips one and the button hands over the rest', () => {
    const press = jest.fn();
    render(<InterestRecommendPopup visible press={press} dismiss={jest.fn()} data={{ list, btn_text: '一键搭讪' }} />);
    expect(screen.getAllByTestId('interest-selected')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('interest-girl-2'));
    fireEvent.press(screen.getByText('一键搭讪'));
    expect(press).toHaveBeenCalledWith('1,3');
  });

  // Each look brings its own check. For the centred one, a mark of 20 by 20 on an avatar of 60 by
  // 60 needs left 20 (20 + 10 = 30) and top 50 (50 + 10 = 60).
  test.each([
    // In the avatar's top right corner.
    ['default', 'other', (m: Box) => m.top === 0 && m.right === 0],
    // Centred on the avatar's lower edge.
    ['Ombry', 'ulvo', (m: Box, a: Box) => m.left + m.width / 2 === a.width / 2 && m.top + m.height / 2 === a.height],
  ])('the %s look places the mark on its avatar', (_look, app, placed) => {
    sim().setPlatform('android');
    sim().settings.app = app;
    render(<InterestRecommendPopup visible press={jest.fn()} dismiss={jest.fn()} data={{ list: [{ uid: 1 }] }} />);
    // A style prop may be a nested array; flatten merges it into one object whose numbers can be
    // compared.
    const mark = StyleSheet.flatten(screen.getByTestId('interest-selected').props.style) as Box;
    const avatar = StyleSheet.flatten(screen.getByTestId('interest-avatar').props.style) as Box;
    expect(placed(mark, avatar)).toBe(true);
  });

  test.each([
    ['one uid twice', [{ uid: 5 }, { uid: 5 }, { uid: 6 }]],
    ['no uids', [{}, {}, { uid: 6 }]],
    ['null uids', [{ uid: null }, { uid: null }, { uid: 6 }]],
  ])('%s: every item has its own key, and a touch flips the item touched', (_case, items) => {
    // React reports siblings with equal keys through console.error, so the spy collects those
    // messages and keeps them off the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<InterestRecommendPopup visible press={jest.fn()} dismiss={jest.fn()} data={{ list: items as { uid: number }[] }} />);
    const keyWarnings = error.mock.calls.filter((args) => args.some((arg) => String(arg).includes('same key')));
    error.mockRestore();
    expect(keyWarnings).toEqual([]);
    // Touched by position, because the uid does not identify the item: with uid 5 twice, a flip by
    // uid would change the first two marks together.
    fireEvent.press(screen.getAllByTestId(/^interest-girl-/)[1]);
    const marks = screen.getAllByTestId(/^interest-(un)?selected$/).map((mark) => mark.props.testID);
    expect(marks).toEqual(['interest-selected', 'interest-unselected', 'interest-selected']);
  });

  test('an empty list draws nothing', () => {
    render(<InterestRecommendPopup visible press={jest.fn()} dismiss={jest.fn()} data={{ list: [] }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
