/*
 * Checks where a link or a press on the recommend entry ends: a screen pushed through the shared
 * navigation ref, a screen opened on the caller's own navigation, a jump handed to the host, or a
 * toast. Actions on the ref are caught in an array, while the caller's navigation is a pair of
 * mocks, so a case can tell which way was taken. Host calls and posts are read from the
 * simulator's record.
 */
import { StackActions } from '@react-navigation/native';

import { flushPromises, sim } from '../../../../test/sim';
import { liveNavigationRef } from '../../navigation/hybridNavigation';
import { NETWORK_FAILURE } from '../../server/serverApi';
import { openHomeRecommendEntry } from '../openHomeRecommendEntry';
import { openOfficialLink, type OfficialLink } from '../openOfficialLink';

const dispatched: unknown[] = [];

function screenNavigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

beforeEach(() => {

  // Emptied in place, because the dispatch spy below pushes into this same array.
  dispatched.length = 0;
  const ref = liveNavigationRef();
  // No navigator is mounted here, so readiness is faked and actions are recorded instead of
  // carried out.
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('openOfficialLink', () => {
  // Spells out the value expected for each extra a link leaves out; a case overrides just those it
  // passes.
  const webPage = (url: string, extra = {}) =>
    StackActions.push('RuleWebView', { url, title: '', closeBtn: 0, ischecksign: 0, scene: '', ...extra });

  // The order of the choices shows in these rows. "pay" opens the web page when 302 comes with
  // rnwebview, yet opens recharge under 300 and even under kind 3 with a banner, so it is decided
  // ahead of the banner jump. A kind may be a number or its text, and a missing purpose_id becomes
  // an empty text.
  test.each<[string, OfficialLink, unknown]>([
    ['a 302 rnwebview banner for "pay" opens the web page', { kind: 302, url: 'pay', jumpTarget: 'rnwebview' }, webPage('pay')],
    [
      'a 302 rnwebview link hands on its extras',
      { kind: '302', url: 'https://h5', jumpTarget: 'rnwebview', jumpExt: { title: '规则', closeBtn: 1, ischecksign: 1, scene: 'task' } },
      webPage('https://h5', { title: '规则', closeBtn: 1, ischecksign: 1, scene: 'task' }),
    ],
    ['300 "pay" opens recharge', { kind: 300, url: 'pay' }, StackActions.push('Recharge', {})],
    ['any kind with "pay" opens recharge', { kind: 3, url: 'pay', banner: { type: 3 } }, StackActions.push('Recharge', {})],
    ['the text "300" with "app_walletRecord" opens the points shop', { kind: '300', url: 'app_walletRecord' }, StackActions.push('IntegralShop', {})],
    [
      '302 "verifyTab" opens the real-name screen with its extras',
      { kind: 302, url: 'verifyTab', jumpExt: { position: 'wallet', purpose: 'withdraw' } },
      StackActions.push('RealNameChenkVerify', { position: 'wallet', purpose: 'withdraw', purpose_id: '' }),
    ],
  ])('%s', (_case, link, action) => {
    openOfficialLink(link, screenNavigation());
    expect(dispatched).toEqual([action]);
    expect(sim().callsOf('Api', 'bannerJump')).toHaveLength(0);
    expect(sim().callsOf('Api', 'officialJump')).toHaveLength(0);
  });

  // The url "verifyTab" opens a screen under kind 302, but here the kind and the banner send it to
  // the host, and the nested roominfo travels along untouched.
  test('a kind-3 banner goes to the host banner jump with the whole item as JSON text', () => {
    const banner = { type: 3, imgUrl: 'https://img/1.jpg', roominfo: { url: 'verifyTab' }, id: 9 };
    openOfficialLink({ kind: 3, url: 'verifyTab', banner }, screenNavigation());
    expect(sim().callsOf('Api', 'bannerJump').map((call) => call.args)).toEqual([[JSON.stringify(banner)]]);
    expect(dispatched).toEqual([]);
  });

  // What no earlier choice takes falls through to the host. The kind is passed on as cat in the
  // type it came in, so '5' stays text and 300 stays a number.
  test.each<[string, OfficialLink, unknown]>([
    ['a notice of kind 3 has no banner step', { kind: 3, url: 'https://x' }, { url: 'https://x', cat: 3 }],
    ['a notice uses its cat as the type', { kind: '5', url: 'room' }, { url: 'room', cat: '5' }],
    ['300 with another word', { kind: 300, url: 'other' }, { url: 'other', cat: 300 }],
    ['rnwebview needs kind 302', { kind: 300, url: 'https://x', jumpTarget: 'rnwebview' }, { url: 'https://x', cat: 300 }],
  ])('%s: the host official jump', (_case, link, jump) => {
    openOfficialLink(link, screenNavigation());
    expect(sim().callsOf('Api', 'officialJump').map((call) => call.args)).toEqual([[jump]]);
    expect(sim().callsOf('Api', 'bannerJump')).toHaveLength(0);
  });

  test('300 "interested_recommend_tab" opens the promotion entry on the calling screen', async () => {
    const navigation = screenNavigation();
    sim().settings.sex = 2;
    openOfficialLink({ kind: 300, url: 'interested_recommend_tab' }, navigation);
    // openOfficialLink is not awaited, so the entry's request and the navigation after it need
    // these rounds to finish.
    await flushPromises(10);
    expect(sim().posts('/v1-1/interested/apply_status_v2')).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledWith('NewGirlHomeRecommendControl', expect.objectContaining({ isOpen: '0' }));
  });
});

describe('openHomeRecommendEntry', () => {
  function answer(reply: object) {
    sim().handlers['/v1-1/interested/apply_status_v2'] = () => reply as never;
  }

  // A full approved record without is_show_card; rows add that flag or spoil one field.
  const approved = {
    status: '1',
    intro_url: 'rules',
    isopen: '1',
    greetmsg: 'hi',
    card_content: 'card',
    hot_index: 80,
    hot_index_ratio: 40,
    disable_switch_desc: 'desc',
    heat_rule_url: 'heat',
    is_disable_switch: false,
  };

  // Approval needs the text '1': the number 1 still leads to the landing page and is passed on as
  // it came, while an array reads as undefined. Without is_show_card just three fields are handed
  // on, which is why a null heat_rule_url does no harm there. toEqual treats an undefined status
  // like a missing one.
  test.each([
    ['status "0"', 'navigate', 'WannaCoverLand', { status: '0', content: 'land', btn_txt: '申请' }, { url: 'land', status: '0', btn_txt: '申请' }],
    ['status as the number 1', 'navigate', 'WannaCoverLand', { status: 1, content: 'land', btn_txt: '申请' }, { url: 'land', status: 1, btn_txt: '申请' }],
    ['a wrongly typed status', 'navigate', 'WannaCoverLand', { status: [1], content: 'land', btn_txt: '申请' }, { url: 'land', status: undefined, btn_txt: '申请' }],
    ['approved, a malformed field elsewhere', 'push', 'GirlHomeRecommendControl', { ...approved, heat_rule_url: null }, { rulesUrl: 'rules', isOpen: '1', greetmsg: 'hi' }],
    [
      'approved with the heat card',
      'push',
      'NewGirlHomeRecommendControl',
      { ...approved, is_show_card: true },
      {
        rulesUrl: 'rules',
        isOpen: '1',
        greetmsg: 'hi',
        card_content: 'card',
        hot_index: 80,
        hot_index_ratio: 40,
        disable_switch_desc: 'desc',
        heat_rule_url: 'heat',
        is_disable_switch: false,
      },
    ],
    ['approved without is_show_card', 'push', 'GirlHomeRecommendControl', approved, { rulesUrl: 'rules', isOpen: '1', greetmsg: 'hi' }],
  ] as const)('%s: %s %s', async (_case, how, screen, data, params) => {
    answer({ result: 1, msg: '', data });
    const navigation = screenNavigation();
    await openHomeRecommendEntry(navigation);
    expect(navigation[how].mock.calls).toEqual([[screen, params]]);
    // Checks the other method too, so a case cannot pass by opening a second screen.
    expect(navigation[how === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });

  // A result of the text '1' is no success, so the server's msg is shown even though data says
  // approved. A success without data has an empty msg here and shows the fixed network text
  // instead.
  test.each([
    ['a result of the text "1"', () => answer({ result: '1', msg: '暂未开放', data: { status: '1' } }), '暂未开放'],
    ['a refusal', () => answer({ result: 0, msg: '暂未开放' }), '暂未开放'],
    ['a success without data', () => answer({ result: 1, msg: '' }), NETWORK_FAILURE],
    ['a transport failure', () => (sim().faults['/v1-1/interested/apply_status_v2'] = { transportFailure: true }), NETWORK_FAILURE],
  ])('%s toasts and opens nothing', async (_case, arrange, message) => {
    // Run inside the test because the table is built while the file loads, before the setup of
    // each test.
    arrange();
    const navigation = screenNavigation();
    await openHomeRecommendEntry(navigation);
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual([message]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('a second press while the first is under way asks nothing more', async () => {
    const navigation = screenNavigation();
    // Both calls start before the first is answered. The ignored one must still resolve, or
    // Promise.all would never finish.
    await Promise.all([openHomeRecommendEntry(navigation), openHomeRecommendEntry(navigation)]);
    expect(sim().posts('/v1-1/interested/apply_status_v2')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
