import { MAIN_TABS } from '../../core/navigation/hybridNavigation';
import type { TabConfig, TabItem } from '../../core/types';

export type MainTab = (typeof MAIN_TABS)[number];

/** Where each tab's entry lies in the server's tab list; position 2 is never read. */
const POSITIONS: Record<MainTab, number> = { Home: 0, Live: 1, Friends: 3, Profile: 4 };

const BUILT_IN_TITLES: Record<MainTab, string> = { Home: '首页', Live: '直播', Friends: '消息', Profile: '我的' };

export interface TabIcons {
  normal: Record<MainTab, string | undefined>;
  focused: Record<MainTab, string | undefined>;
}

/** Bare names: image resources of the host application. */
export const HOST_TAB_ICONS: TabIcons = {
  normal: { Home: 'like_normal', Live: 'live_normal', Friends: 'msg_normal', Profile: 'my_normal' },
  focused: { Home: 'like_click', Live: 'live_click', Friends: 'msg_click', Profile: 'my_click' },
};

export function tabEntry(config: TabConfig | undefined, tab: MainTab): TabItem {
  const list = Array.isArray(config?.tab) ? config.tab : [];
  const entry: unknown = list[POSITIONS[tab]];
  return entry && typeof entry === 'object' ? (entry as TabItem) : {};
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isFalseLike(value: unknown): boolean {
  return value === false || value === 0 || value === '';
}

/** `Live` waits for a configuration that shows it; the others show unless told not to. */
export function isTabShown(config: TabConfig | undefined, tab: MainTab): boolean {
  const flag = tabEntry(config, tab).is_show;
  if (tab === 'Live') return isPresent(flag) && Boolean(flag);
  return !(isPresent(flag) && isFalseLike(flag));
}

export function shownTabs(config: TabConfig | undefined): MainTab[] {
  return MAIN_TABS.filter((tab) => isTabShown(config, tab));
}

export function tabTitle(config: TabConfig | undefined, tab: MainTab): string {
  const title = tabEntry(config, tab).title;
  return typeof title === 'string' && title !== '' ? title : BUILT_IN_TITLES[tab];
}

export function usesServerLook(config: TabConfig | undefined): boolean {
  return config?.effect_switch === 1;
}

/** The server's icons of a fetched configuration with its own look on; an absent address leaves that tab bare. */
export function serverTabIcons(config: TabConfig): TabIcons {
  const pick = (field: 'icon' | 'icon_light') =>
    Object.fromEntries(MAIN_TABS.map((tab) => [tab, tabEntry(config, tab)[field] || undefined])) as Record<MainTab, string | undefined>;
  return { normal: pick('icon'), focused: pick('icon_light') };
}

export function isMainTab(name: unknown): name is MainTab {
  return typeof name === 'string' && (MAIN_TABS as readonly string[]).includes(name);
}
