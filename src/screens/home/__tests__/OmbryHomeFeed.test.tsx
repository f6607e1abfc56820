/*
 * Tests the Ombry form of the home feed, first through its pure row, size and title helpers and
 * then through the mounted screen. The screen tests share one simulated host and one store, both
 * set up again before each test; request handlers have to be replaced before mounting, because the
 * first load reads them. After a mount or refresh the tests flush promises, so that the answers
 * are drawn before they look.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { AppStore } from '../../../core/store/appStore';
import { ok } from '../../../host/sim/server/types';
import { RowType, firstLoadRows, rowSize } from '../feedRows';
import OmbryHomeFeed from '../OmbryHomeFeed';
import { rightEntryTitle } from '../strips/OmbryAboutMeRow';

const settle = () => act(async () => flushPromises(40));
const navigation = { addListener: () => () => undefined, navigate: jest.fn(), dispatch: jest.fn() };

async function mountOmbry() {
  render(
    <NavigationContainer>
      <OmbryHomeFeed navigation={navigation as never} />
    </NavigationContainer>,
  );
  await settle();
}

const speedAnswers = (data: unknown) => {
  sim().handlers['/v3-3/videoMatch/banner'] = () => ok(data);
};

let measure: jest.SpyInstance;
let markerTop = 0;
beforeEach(() => {
  sim().reset({ app: 'ulvo', styleType: '1' });
  AppStore.setState({ initCfg: { sex: '1' } });
  markerTop = 0;
  // Stands in for layout, which the test renderer doesn't compute: the View with testID
  // strip-marker reports markerTop as its y and the others report 0. It needs a plain function,
  // since an arrow function would not receive the measured view as this.
  measure = jest
    .spyOn(View.prototype as unknown as { measureInWindow: (done: (...box: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation(function (this: { props: { testID?: string } }, done) {
      done(0, this.props.testID === 'strip-marker' ? markerTop : 0, 100, 1);
    });
});
afterEach(() => measure.mockRestore());

describe('rows and sizes', () => {
  it('no speed row; the about-me row whenever my list has users', () => {
    // The banner has a title, which without the 'ombry' argument would claim a row of its own;
    // here its index stays -1 and the about-me row takes index 0.
    const built = firstLoadRows('list', { speedBanner: { match_banner: { title: 't' } }, myList: [{ uid: 1 }], users: [] }, 'ombry');
    expect(built.rows).toMatchObject({ speedBannerIndex: -1, aboutMeIndex: 0 });
    expect(built.headerHeight).toBe(200);
  });

  it.each<[RowType, [number, number]]>([
    [RowType.SPEED_BANNER, [375, 0]],
    [RowType.ABOUT_ME, [375, 164]],
    [RowType.TABS, [375, 58]],
    [RowType.ROW_ITEM, [375, 90]],
  ])('type %s at 375 with a status bar of 24', (type, [width, height]) => {
    expect(rowSize(type, 'list', 375, 24, 'ombry')).toEqual({ width, height });
  });

  it('grid styles keep the grid cell sizes', () => {
    expect(rowSize(RowType.ROW_ITEM, 'grid2', 375, 24, 'ombry')).toEqual({ width: 181.5, height: 224.5 });
    expect(rowSize(RowType.TABS, 'grid3', 375, 24, 'ombry')).toEqual({ width: 375, height: 58 });
  });

  // The type may come as a number or as text, and 0 or undefined falls back to the title of type
  // 1.
  it.each([[1, '今日缘分'], ['2', '专属任务'], [3, '每日任务'], [0, '今日缘分'], [undefined, '今日缘分']])(
    'the right entry of type %p is titled %p',
    (type, title) => expect(rightEntryTitle(type)).toBe(title),
  );
});

describe('OmbryHomeFeed', () => {
  it('the strip header shows "视频速配" and "今日缘分"; users are Ombry rows', async () => {
    await mountOmbry();
    expect(screen.getByTestId('about-me-round-strip')).toBeTruthy();
    expect(screen.getByText('视频速配')).toBeTruthy();
    expect(screen.getByText('今日缘分')).toBeTruthy();
    expect(screen.queryByTestId('row-speed-banner')).toBeNull();
    expect(screen.getAllByTestId(/^age-line-/).length).toBeGreaterThan(0);
  });

  it('no related users: no about-me row and no entries, whatever the banner holds', async () => {
    sim().handlers['/v1-1/match/my_list'] = () => ok({ list: [] });
    await mountOmbry();
    expect(screen.queryByTestId('about-me-round-strip')).toBeNull();
    expect(screen.queryByText('视频速配')).toBeNull();
  });

  it('an income-only titled payload is held but shows no entries; a refresh without a title keeps earlier entries', async () => {
    // Three answers follow one another: an income title alone shows nothing, adding a match_banner
    // with an empty title brings the entries in, and dropping the income part again doesn't take
    // them away.
    speedAnswers({ income_banner: { title: '收益' } });
    await mountOmbry();
    expect(screen.queryByText('视频速配')).toBeNull();
    speedAnswers({ income_banner: { title: '收益' }, match_banner: { title: '' } });
    await act(async () => screen.getByTestId('home-feed-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('视频速配')).toBeTruthy();
    speedAnswers({ match_banner: { title: '' } });
    await act(async () => screen.getByTestId('home-feed-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('视频速配')).toBeTruthy();
  });

  it('a user whose sex is the number 1 gets the woman’s age line and no wealth pill', async () => {
    // The sex is the number 1, not the text '1' that marks a man, so it falls to the woman's side;
    // wealth 20 would show as the text 20 if a pill were drawn.
    sim().handlers['/v1-1/match/skill'] = () => ok([{ uid: 9, nickname: 'n', sex: 1, age: 30, wealthLevel: 20 }]);
    await mountOmbry();
    expect(screen.getByTestId('age-line-woman')).toBeTruthy();
    expect(screen.queryByText('20')).toBeNull();
  });

  it('the tabs row keeps its round corners until the marker leaves the window', async () => {
    await mountOmbry();
    expect(screen.queryByTestId('tabs-backing')).toBeNull();
    // No scroll event is sent: the marker merely measures 10 above the window top, and the screen
    // has to pick that up by itself within 200 ms of real time.
    markerTop = -10;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('tabs-backing')).toBeTruthy();
    expect(AppStore.getState().showStatusBarHolder).toBe(false);
  });
});
