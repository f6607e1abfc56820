/*
 * Checks the two account-closing screens against a simulated host and server. Each test prepares
 * the simulated answers, opens a screen, ticks and presses like a user, then reads the recorded
 * posts, toasts and logouts. The `Cancelled` screen loads its record first and may sign out;
 * `CloseAccount` gets its texts by route parameters and stays signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';

beforeEach(async () => {
  // Containers, recorded calls and storage are shared between tests, so both are cleared before
  // the next render.
  resetContainers();
  await AsyncStorage.clear();
});

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * The second argument of a post is its body, which is what the tests compare.
 */
const closings = () => sim().posts('/account/submit_unregister_v2').map((call) => call.args[1]);
/**
 * Gives pending promise work time to finish, so that a check for "nothing happened" does not pass
 * too early.
 */
const settle = () => act(() => flushPromises(10));

describe('Cancelled', () => {
  // Waiting for the right button's text means the record has arrived, as that text comes with it.
  async function openCancelled() {
    await renderApp({ screen: 'cancelled' }, '确认注销');
  }

  test('shows the notice in a software-layer web view; the right button waits for the tick', async () => {
    await openCancelled();
    const web = screen.getByTestId('cancelled-web');
    expect(web.props.source).toEqual({ uri: 'https://h5.example.test/h5/unregister/notice' });
    expect(web.props.androidLayerType).toBe('software');
    // Pressed without the tick: the route must still be the same after settling.
    fireEvent.press(screen.getByText('确认注销'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cancelled');
    fireEvent.press(screen.getByTestId('cancelled-tick'));
    // The second press takes the tick away again, so the following button press must be ignored
    // too.
    fireEvent.press(screen.getByTestId('cancelled-tick'));
    fireEvent.press(screen.getByText('确认注销'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cancelled');
  });

  test('has_next_phone 1 opens the SMS confirmation and sends nothing', async () => {
    await openCancelled();
    // One tick enables the button; the default simulated record leads to the phone step.
    fireEvent.press(screen.getByTestId('cancelled-tick'));
    fireEvent.press(screen.getByText('确认注销'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePhoneNum'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isCancelled: true, title: '注销手机号' });
    expect(closings()).toEqual([]);
  });

  test.each([
    ['absent', undefined],
    ['0', 0],
    ['the text "1"', '1'],
  ])('has_next_phone %s closes at once with type "0", once for a double press, then signs out', async (_case, hasNextPhone) => {
    // Only the number 1 asks for the phone step. The text "1" is in the table to show that the
    // comparison does not convert.
    sim().reset({ unregisterHasNextPhone: hasNextPhone });
    // The 20 ms delay keeps the first request open while the second press lands; an instant answer
    // would not test the double press.
    sim().faults['/account/submit_unregister_v2'] = { delayMs: 20 };
    await openCancelled();
    fireEvent.press(screen.getByTestId('cancelled-tick'));
    fireEvent.press(screen.getByText('确认注销'));
    fireEvent.press(screen.getByText('确认注销'));
    // Waits for the logout and then expects exactly one closing post, so both presses have been
    // dealt with by then.
    await waitFor(() => expect(sim().callsOf('Api', 'logout')).toHaveLength(1));
    expect(closings()).toEqual([{ type: '0' }]);
    expect(toasts()).toEqual(['账号已注销']);
  });

  test('a refused check toasts; without its record the ticked button sends nothing', async () => {
    // The refusal must be set before rendering, because the check is sent when the screen opens.
    sim().faults['/account/check_unregister_v2'] = { refuse: { result: 0, msg: '暂时无法注销' } };
    await renderApp({ screen: 'cancelled' }, '注销帐号');
    await waitFor(() => expect(toasts()).toEqual(['暂时无法注销']));
    expect(screen.queryByTestId('cancelled-web')).toBeNull();
    fireEvent.press(screen.getByTestId('cancelled-tick'));
    // Without a record the button reads "确定", a text found more than once; index 1 takes the
    // second match.
    fireEvent.press(screen.getAllByText('确定')[1]);
    await settle();
    expect(closings()).toEqual([]);
  });

  test('a notice address that is no web address is not loaded', async () => {
    // The record itself is accepted and still supplies the button text, so the missing web view is
    // due to the address alone.
    sim().handlers['/account/check_unregister_v2'] = () => ({ result: 1, msg: '', data: { intro_url: 'javascript:alert(1)', button_right: '确认注销' } });
    await openCancelled();
    expect(screen.queryByTestId('cancelled-web')).toBeNull();
  });
});

describe('CloseAccount', () => {
  async function openCloseAccount(params: Record<string, unknown>) {
    // Starts on the test page and pushes the screen, which is how the parameters get in.
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => push('closeAccount', params));
    await screen.findByText('确认注销');
  }

  test('unticked: "请阅读并勾选协议" and nothing sent; ticked: the message whatever the result, no sign-out', async () => {
    await openCloseAccount({ webUrl: 'https://h5.example.test/h5/close', read: '我已阅读注销协议' });
    expect(screen.getByTestId('close-account-web').props.source).toEqual({ uri: 'https://h5.example.test/h5/close' });
    // The toast is expected right after the press, with no waiting, since the tick is checked
    // before any request.
    fireEvent.press(screen.getByText('确认注销'));
    expect(toasts()).toEqual(['请阅读并勾选协议']);
    expect(sim().posts('/account/submit_unregister')).toEqual([]);
    fireEvent.press(screen.getByTestId('image-check-box'));
    // Set after the unticked press, so it applies to the ticked one. The refusal carries the text
    // the toast must show.
    sim().faults['/account/submit_unregister'] = { refuse: { result: 0, msg: '注销失败' }, delayMs: 20 };
    fireEvent.press(screen.getByText('确认注销'));
    fireEvent.press(screen.getByText('确认注销'));
    // The toast list is cumulative, so the earlier reminder is still its first entry.
    await waitFor(() => expect(toasts()).toEqual(['请阅读并勾选协议', '注销失败']));
    expect(sim().posts('/account/submit_unregister')).toHaveLength(1);
    // One `true` and one `false` show that the spinner ends after a refusal and that the second
    // press did not start another.
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
    expect(sim().callsOf('Api', 'logout')).toEqual([]);
  });

  test('a transport failure shows the network text and ends the spinner', async () => {
    sim().faults['/account/submit_unregister'] = { transportFailure: true };
    // A `file:` address gives no web view, yet ticking and closing still work without it.
    await openCloseAccount({ webUrl: 'file:///etc/passwd' });
    expect(screen.queryByTestId('close-account-web')).toBeNull();
    fireEvent.press(screen.getByTestId('image-check-box'));
    fireEvent.press(screen.getByText('确认注销'));
    await waitFor(() => expect(toasts()).toEqual(['网络故障，请稍后重试 ...']));
    // The spinner must be closed on the failure path as well, or it would stay over the screen.
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
  });
});
