/*
 * Presses a home header control twice in a row and counts what reaches the simulated host or its
 * server. The banner case draws the carousel alone under a hand-made context value, while the
 * entry case starts the whole app, since its request depends on a configuration fetched at
 * start-up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppStore } from '../../../core/store/appStore';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { setStorage } from '../../../core/utils/storage';
import { HomeHeaderContext, type HomeHeader } from '../header/homeHeaderContext';
import { HomeBannerCarousel } from '../header/HomeBannerCarousel';
import type { HomeFeed } from '../homeFeed';

const settle = () => act(async () => flushPromises(30));

describe('home header presses act once on a double tap', () => {
  it('a banner handed to the host is handed over once', () => {
    const value: HomeHeader = {
      feed: { subscribe: () => () => undefined, getView: () => ({ selectedSid: 0 }) } as unknown as HomeFeed,
      navigation: { navigate: jest.fn(), dispatch: jest.fn() } as never,
      layout: 'list',
      build: 'default',
      writeStatusBarHolder: jest.fn(),
      reportStripMarker: jest.fn(),
    };
    render(
      <NavigationContainer>
        <HomeHeaderContext.Provider value={value}>
          <HomeBannerCarousel banners={[{ type: 3, imgUrl: 'a' }]} />
        </HomeHeaderContext.Provider>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('banner-page-0'));
    fireEvent.press(screen.getByTestId('banner-page-0'));
    expect(sim().callsOf('Api', 'bannerJump')).toHaveLength(1);
  });

  it("the today's-match entry asks for one recommendation", async () => {
    resetContainers();
    // With today stored as the last notice day the teenager notice is not due, so it cannot come
    // between the test and the entry.
    await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
    sim().reset({ app: 'dorrashi', styleType: '1', initCfg: { top_entry_right_type: 1 } });
    // An empty store makes the app ask the host, which answers with the configuration given to
    // reset above.
    AppStore.setState({ initCfg: undefined });
    await renderApp({}, '首页');
    await settle();
    await screen.findByTestId('right-entry');
    // Drops the start-up traffic.
    sim().clearCalls();
    // No await separates the two presses, so the second arrives before the first one's request can
    // be answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('right-entry'));
      fireEvent.press(screen.getByTestId('right-entry'));
    });
    await settle();
    expect(sim().posts('/v3-2/interested/recommend_gril')).toHaveLength(1);
  });
});
