import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../src/core/navigation/hybridNavigation';
import type { SimHandler } from '../../src/host/sim/server/types';
import { renderApp, resetContainers } from '../renderApp';
import { flushPromises, sim } from '../sim';

export type KindScreen = 'GreetingTextScreen' | 'GreetingVoiceScreen' | 'GreetingPictureScreen';

export const CONF_PATH = '/social/autoreply/conf_by_type';
export const CONFIRM_PATH = '/account/update_confirm';

export function toasts(): unknown[] {
  return sim()
    .callsOf('Api', 'toast')
    .map((call) => call.args[0]);
}

export function postsTo(path: string): unknown[] {
  return sim()
    .posts(path)
    .map((call) => call.args[1]);
}

/** Answers `path` with a success carrying `data`. */
export function answer(path: string, data: unknown, result = 1, msg = ''): void {
  const handler: SimHandler = () => ({ result, msg, data });
  sim().handlers[path] = handler;
}

export function answerList(list: unknown[], extra: Record<string, unknown> = {}): void {
  answer(CONF_PATH, { title: '标题', subtitle: '添加后自动回复', isopen: 0, list, ...extra });
}

/** The gate answers without asking (`confirm` false) unless a test says otherwise. */
export function gateAsks(confirm: unknown, msg = '确认提交吗？'): void {
  answer(CONFIRM_PATH, { confirm, msg });
}

/** Opens a kind screen over the hub, as its row does, and waits for its first load. */
export async function openKind(name: KindScreen): Promise<void> {
  resetContainers();
  await renderApp({ screen: 'greeting' }, '照片招呼语');
  await act(async () => navigationRef.navigate(name as never));
  await waitFor(() => expect(sim().posts(CONF_PATH).length).toBeGreaterThan(0));
  await act(() => flushPromises(10));
}

export async function settle(): Promise<void> {
  await act(() => flushPromises(10));
}

export { screen };
