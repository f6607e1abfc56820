/*
 * Posts to the simulated API through the native module and checks that both pages of related users
 * carry avatar addresses ending in .webp.
 */
import { NativeModules } from 'react-native';

import { sim } from '../../../../../test/sim';

async function posted(path: string, params: Record<string, unknown> = {}) {
  const answer = (await NativeModules.Api.post(path, params)) as { response: string };
  return JSON.parse(answer.response) as { data: { list: Record<string, unknown>[] } };
}

afterEach(() => sim().reset());

// The Home strips draw `appface_webp` on Android.
test.each(['1', '2'])('every related user of page %s has an avatar in WebP form', async (page) => {
  const { list } = (await posted('/v1-1/match/my_list', { page })).data;
  // Page 1 closes with a "更多" entry whose uid is -1 and which has no avatar.
  const users = list.filter((user) => user.uid !== -1);
  expect(users.length).toBeGreaterThan(0);
  for (const user of users) expect(user.appface_webp).toMatch(/^https:\/\/img\.example\.test\/avatar\/\d+\.webp$/);
});
