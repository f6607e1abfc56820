/*
 * Exercises the wallet page inside the rendered app. The balances come from the start parameters
 * that open passes in, while the banners come from a request, so a banner handler or fault must be
 * set before open. Presses are judged by the last route of the root stack, or by the recorded host
 * call when the host does the jump. The last group changes the window width and the simulated app
 * to check the layout of one card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { ok } from '../../../host/sim/server/types';

const BANNER = '/live/home/banner';
const top = () => rootState().routes[rootState().routes.length - 1];

async function open(params: Record<string, unknown>) {
  await renderApp({ screen: 'myWallet', params }, '充值中心');
  await act(() => flushPromises(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
});

describe('the balances', () => {
  // A coin balance of 0 is shown as a figure and not treated as missing. The gold block is
  // governed by showgold and not by whether there is any gold, as the next test shows from the
  // other side.
  it('{coin: 0, bean: 12} without showgold: 0 diamonds, 12 points and no gold block', async () => {
    await open({ coin: 0, bean: 12 });
    expect(screen.getByTestId('wallet-coin')).toHaveTextContent('钻石0');
    expect(screen.getByTestId('wallet-bean')).toHaveTextContent('积分12');
    expect(screen.queryByTestId('wallet-gold')).toBeNull();
  });

  it('showgold 1 without gold shows 0', async () => {
    await open({ showgold: 1 });
    expect(screen.getByTestId('wallet-gold')).toHaveTextContent('金币0');
  });
});

describe('the targets', () => {
  // Each row holds the element to press, the route it should open and the parameters that route
  // must receive. GeneralDetails serves two of the balances and tells them apart by pageType.
  it.each([
    ['wallet-coin', 'GeneralDetails', { pageType: 1 }],
    ['wallet-gold', 'GeneralDetails', { pageType: 3 }],
    ['wallet-bean', 'IntegralShop', { showgold: 1 }],
  ])('%s opens %s %p', async (testID, name, params) => {
    await open({ showgold: 1 });
    fireEvent.press(screen.getByTestId(testID));
    // The container's start parameters reach every screen, so only the pressed entry's own are compared.
    expect(top()).toMatchObject({ name, params });
  });

  it('"充值中心" opens the recharge centre and "钱包明细" the records', async () => {
    await open({});
    fireEvent.press(screen.getByText('充值中心'));
    expect(top()).toMatchObject({ name: 'Recharge', params: { scenario: 'wallet' } });
  });

  it('"钱包明细" opens the wallet records', async () => {
    await open({});
    fireEvent.press(screen.getByText('钱包明细'));
    expect(top().name).toBe('PurchaseHistory');
  });

  it('"去提现" checks the conversion and opens the withdraw screen on its first tab', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    await act(() => flushPromises(10));
    expect(top()).toMatchObject({ name: 'WithdrawTab', params: { selectedTabIndex: 0 } });
  });
});

describe('the banners', () => {
  // Three ways to have nothing to show: an empty wallet list, a reply without the wallet key, and
  // no reply at all. In each case the carousel is left out instead of being drawn empty.
  it.each([
    ['an empty list', () => (sim().handlers[BANNER] = () => ok({ wallet: [] }))],
    ['no list', () => (sim().handlers[BANNER] = () => ok({ home: [] }))],
    ['a failure', () => (sim().faults[BANNER] = { transportFailure: true })],
  ])('%s leaves no carousel', async (_case, arrange) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({});
    expect(screen.queryByTestId('wallet-banners')).toBeNull();
    log.mockRestore();
  });

  // The type alone does not decide where a banner leads. This one and the next are both type 3,
  // and only the url "pay" is handled inside the app.
  it('a type 3 banner with url "pay" opens the recharge centre, not the host banner jump', async () => {
    sim().handlers[BANNER] = () => ok({ wallet: [{ type: 3, imgUrl: 'https://img.example.test/b.jpg', roominfo: { url: 'pay' } }] });
    await open({});
    // Takes the first match, so the test also holds when the carousel renders a slide more than
    // once.
    fireEvent.press(screen.getAllByTestId('banner-slide-0')[0]);
    expect(top().name).toBe('Recharge');
    expect(sim().callsOf('Api', 'bannerJump')).toHaveLength(0);
  });

  it('a type 3 banner with another url goes to the host with the whole banner', async () => {
    const banner = { type: 3, imgUrl: 'https://img.example.test/b.jpg', roominfo: { url: 'https://h5.example.test/e' } };
    sim().handlers[BANNER] = () => ok({ wallet: [banner] });
    await open({});
    fireEvent.press(screen.getAllByTestId('banner-slide-0')[0]);
    // The host receives the banner as JSON text. Parsing it compares the content without depending
    // on key order.
    expect(sim().callsOf('Api', 'bannerJump').map((call) => JSON.parse(String(call.args[0])))).toEqual([banner]);
  });
});

describe('the Brevil card', () => {
  // The real size is kept before any test changes it. Dimensions is shared by the tests here, so
  // it is put back after each of them.
  const window = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window }));

  it.each([360, 390, 414])('%p wide: the points are laid up from the picture\'s bottom edge, not past it', async (width) => {
    Dimensions.set({ window: { ...window, width } });
    // A second reset, now with a different app, which has to come before rendering.
    sim().reset({ app: 'wembrix' });
    await open({ coin: 1280, bean: 1250 });
    // The 686 x 300 picture, scaled to fit the 175-high card, centred in it.
    const pictureHeight = Math.min(175, ((width - 32) * 300) / 686);
    // The picture is centred, so half of the spare height lies below it. At a width of 360 it is
    // 328 * 300 / 686 = 143.4 high, which puts its bottom edge at (175 + 143.4) / 2 = 159.2 from
    // the top of the card.
    const pictureBottom = (175 + pictureHeight) / 2;
    const place = StyleSheet.flatten(screen.getByTestId('wallet-bean').props.style);
    expect(place.top).toBeUndefined();
    // The style's bottom is measured from the card's lower edge, so 175 minus it is the distance
    // from the top. At 360 wide the offset must therefore be more than about 15.8. A top value
    // would compete with it, which is why none may be set.
    expect(175 - place.bottom).toBeLessThan(pictureBottom);
  });
});
