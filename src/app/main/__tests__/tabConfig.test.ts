/*
 * Pins down how a tab configuration decides which main tabs show and what the Friends tab is
 * called. The rows pass absent, odd or ordinary values to shownTabs and tabTitle and compare the
 * exact result, order of tabs included. Home shows unless is_show is a non-null falsy value, while
 * Live needs a truthy one.
 */
import type { TabConfig } from '../../../core/types';
import { shownTabs, tabTitle } from '../tabConfig';

const withEntry = (position: number, entry: Record<string, unknown>) => {
  // Four entries stay empty, so a row tests one position alone: withEntry(4, { is_show: 0 }) drops
  // Profile, and Live is absent too because its empty entry has no is_show.
  const tab: Record<string, unknown>[] = [{}, {}, {}, {}, {}];
  tab[position] = entry;
  return { tab } as unknown as TabConfig;
};

describe('which tabs show', () => {
  test.each([
    ['no configuration', undefined, ['Home', 'Friends', 'Profile']],
    ['a configuration without a tab list', {} as TabConfig, ['Home', 'Friends', 'Profile']],
    ['Home with is_show 0', withEntry(0, { is_show: 0 }), ['Friends', 'Profile']],
    ['Home with is_show false', withEntry(0, { is_show: false }), ['Friends', 'Profile']],
    ['Home with is_show ""', withEntry(0, { is_show: '' }), ['Friends', 'Profile']],
    ['Home with is_show null', withEntry(0, { is_show: null }), ['Home', 'Friends', 'Profile']],
    ['Live without is_show', withEntry(1, {}), ['Home', 'Friends', 'Profile']],
    ['Live with is_show 1', withEntry(1, { is_show: 1 }), ['Home', 'Live', 'Friends', 'Profile']],
    ['Live with is_show true', withEntry(1, { is_show: true }), ['Home', 'Live', 'Friends', 'Profile']],
    ['anything at position 2', withEntry(2, { is_show: 0, title: '无' }), ['Home', 'Friends', 'Profile']],
    ['Profile with is_show 0', withEntry(4, { is_show: 0 }), ['Home', 'Friends']],
  ])('%s', (_case, config, tabs) => {
    expect(shownTabs(config)).toEqual(tabs);
  });
});

test.each([
  [undefined, '消息'],
  [withEntry(3, { title: '' }), '消息'],
  [withEntry(3, { title: 7 }), '消息'],
  [withEntry(3, { title: '聊天' }), '聊天'],
])('the Friends title of %j is %s', (config, title) => {
  expect(tabTitle(config, 'Friends')).toBe(title);
});
