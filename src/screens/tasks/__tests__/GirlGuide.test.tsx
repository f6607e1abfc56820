/*
 * Steps through the guide screen with `renderBare`, which hands back the navigation object so that
 * leaving can be checked without the whole app. The pure layout helpers are tested with plain
 * numbers first. The later tests tap the finger mark twice to reach the closing overlay, whose tap
 * posts the finish and goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { refuse } from '../../../host/sim/server/types';
import GirlGuide from '../girlGuide/GirlGuide';
import { guidePictureHeight, guideStep } from '../girlGuide/guideSteps';
import { renderBare } from '../../../../test/renderBare';

const FINISH = '/userwelfare/finishGuide';

describe('layout', () => {
  it.each([
    [375, 667],
    [414, 736],
  ])('a 750x1334 picture on a %i-wide window is %i high, rounded down', (width, height) => {
    // On 375 the height is 375 × 1334 / 750 = 667 exactly; on 414 it is about 736.37, which shows
    // the rounding down to 736.
    expect(guidePictureHeight(width, { width: 750, height: 1334 })).toBe(height);
  });

  it('the picture area is 30 higher than the picture', () => {
    renderBare(GirlGuide);
    // Reads the height actually drawn, so the check holds for any window width.
    const height = screen.getByTestId('guide-picture').props.style.height;
    expect(screen.getByTestId('guide-picture-area')).toHaveStyle({ height: height + 30 });
  });

  it('the steps carry their texts, mark positions and backgrounds', () => {
    // Steps 1 and 2 share their text, position and background, so the move between them shows only
    // in the mark and the overlay.
    expect([0, 1, 2].map((step) => [guideStep(step).headline, guideStep(step).left, guideStep(step).top, guideStep(step).background])).toEqual([
      ['完成新手引导，拿红包奖励!', 53.6, 3.125, '#FFFFFF'],
      ['随时随地，快速聊天', 80, 55.80357142857143, '#F5F5F5'],
      ['随时随地，快速聊天', 80, 55.80357142857143, '#F5F5F5'],
    ]);
  });
});

describe('steps and leaving', () => {
  it('the first tap moves on; at step 1 the mark hides at once and the overlay shows', () => {
    renderBare(GirlGuide);
    expect(screen.getByText('手把手教你玩社交')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-finger'));
    expect(screen.getByText('脱单赚钱两不误')).toBeTruthy();
    expect(screen.getByTestId('girl-guide')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    fireEvent.press(screen.getByTestId('guide-finger'));
    expect(screen.queryByTestId('guide-finger')).toBeNull();
    expect(screen.getByTestId('guide-finish')).toBeTruthy();
  });

  it('the back key is consumed and does nothing at any step', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = renderBare(GirlGuide);
    // The handler is taken once, before any tap, and called again at each step.
    const onBack = listen.mock.calls.at(-1)![1];
    for (let step = 0; step < 3; step++) {
      expect(onBack()).toBe(true);
      // Only two taps are possible, because the finger mark is gone at step 2 and looking for it
      // would throw.
      if (step < 2) fireEvent.press(screen.getByTestId('guide-finger'));
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    listen.mockRestore();
  });

  // The three outcomes lead to the same result: the answer to the finish post does not decide
  // whether the screen closes.
  it.each([
    ['accepted', () => undefined],
    ['refused', () => (sim().handlers[FINISH] = () => refuse(0, '失败'))],
    ['failed', () => (sim().faults[FINISH] = { transportFailure: true })],
  ])('the closing tap posts the finish and goes back once when %s', async (_case, setup) => {
    setup();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = renderBare(GirlGuide);
    fireEvent.press(screen.getByTestId('guide-finger'));
    fireEvent.press(screen.getByTestId('guide-finger'));
    fireEvent.press(screen.getByTestId('guide-finish'));
    // The overlay is gone before the answer arrives, which leaves nothing to tap for a second
    // post.
    expect(screen.queryByTestId('guide-finish')).toBeNull();
    await act(() => flushPromises(10));
    expect(sim().posts(FINISH).map((call) => call.args[1])).toEqual([{}]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
