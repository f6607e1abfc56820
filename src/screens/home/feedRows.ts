/**
 * The Home list's row model: which rows a load yields, at which indices, and the size of every row per layout
 * style. Pure: the loader and the list both read it.
 */
import type { FeedUser, HomeBanner, SkillTab, SpeedBanner } from '../../core/api/homeFeedApi';

export enum RowType {
  SPEED_BANNER = 0,
  ABOUT_ME = 1,
  BANNER = 2,
  TABS = 3,
  ROW_ITEM = 4,
}

/** "grid2" is style "2", "grid3" style "3", "list" style "1", no style and iOS. */
export type FeedLayout = 'grid2' | 'grid3' | 'list';

/** The edition build of the feed: Ombry's has no speed row and always shows my list; Brevil's is a masonry grid. */
export type FeedBuild = 'default' | 'ombry' | 'brevil';

/** Brevil's first grid entry, standing for the speed-dating banner. */
export interface FastMatchEntry {
  itemType: 'fast_match';
}

export const FAST_MATCH_ENTRY: FastMatchEntry = { itemType: 'fast_match' };

export type HomeRow = SpeedBanner | FeedUser[] | HomeBanner[] | SkillTab[] | FeedUser | FastMatchEntry;

export interface RowIndices {
  speedBannerIndex: number;
  aboutMeIndex: number;
  homeBannerIndex: number;
  tabsIndex: number;
}

export interface FeedRows extends RowIndices {
  data: HomeRow[];
  listIndex: number;
  isShowLoading: boolean;
  noMore: boolean;
}

/** What the five requests of a first load took; absent means the row is left out. */
export interface FirstLoadParts {
  speedBanner?: SpeedBanner;
  myList?: FeedUser[];
  homeBanners?: HomeBanner[];
  skillTabs?: SkillTab[];
  users: FeedUser[];
}

export const NO_ROWS: FeedRows = {
  data: [],
  speedBannerIndex: -1,
  aboutMeIndex: -1,
  homeBannerIndex: -1,
  tabsIndex: -1,
  listIndex: -1,
  isShowLoading: true,
  noMore: false,
};

const isGrid = (layout: FeedLayout) => layout !== 'list';

/** The offset at which the tabs row reaches the top grows by these for each header row. */
const ABOUT_ME_HEADER = { grid2: 226, grid3: 184, list: 200 } as const;
const SPEED_HEADER = 100;
const BANNER_HEADER = 124;
const BANNER_AFTER_USERS = 4;

export function rowTypeAt(indices: RowIndices, index: number): RowType {
  if (index === indices.speedBannerIndex) return RowType.SPEED_BANNER;
  if (index === indices.aboutMeIndex) return RowType.ABOUT_ME;
  if (index === indices.homeBannerIndex) return RowType.BANNER;
  if (index === indices.tabsIndex) return RowType.TABS;
  return RowType.ROW_ITEM;
}

interface UserPart {
  rows: HomeRow[];
  /** Position of the inserted banner within the part, -1 when none. */
  bannerAt: number;
}

/** The users, with the home banner among them outside styles "2" and "3": after the fourth of five or more, else last. */
function userPart(layout: FeedLayout, users: FeedUser[], banners: HomeBanner[] | undefined): UserPart {
  if (isGrid(layout) || !banners || banners.length === 0) return { rows: users, bannerAt: -1 };
  const bannerAt = users.length >= BANNER_AFTER_USERS + 1 ? BANNER_AFTER_USERS : users.length;
  return { rows: [...users.slice(0, bannerAt), banners, ...users.slice(bannerAt)], bannerAt };
}

function showsLoading(layout: FeedLayout, users: FeedUser[], part: UserPart): boolean {
  return isGrid(layout) ? users.length >= 3 : part.rows.length >= 5;
}

/** The rows of a first load and the offset of the tabs row. */
export function firstLoadRows(
  layout: FeedLayout,
  parts: FirstLoadParts,
  build: FeedBuild = 'default',
): { rows: FeedRows; headerHeight: number } {
  const data: HomeRow[] = [];
  const rows = { ...NO_ROWS };
  let headerHeight = 0;
  if (parts.speedBanner && build === 'default') {
    rows.speedBannerIndex = data.push(parts.speedBanner) - 1;
    headerHeight += SPEED_HEADER;
  } else if (parts.myList && parts.myList.length > 0) {
    rows.aboutMeIndex = data.push(parts.myList) - 1;
    headerHeight += ABOUT_ME_HEADER[layout];
  }
  const banners = parts.homeBanners && parts.homeBanners.length > 0 ? parts.homeBanners : undefined;
  if (isGrid(layout) && banners) {
    rows.homeBannerIndex = data.push(banners) - 1;
    headerHeight += BANNER_HEADER;
  }
  if (parts.skillTabs && parts.skillTabs.length > 0) rows.tabsIndex = data.push(parts.skillTabs) - 1;
  rows.listIndex = data.length;
  const part = userPart(layout, parts.users, banners);
  if (part.bannerAt >= 0) rows.homeBannerIndex = rows.listIndex + part.bannerAt;
  rows.data = data.concat(part.rows);
  rows.isShowLoading = showsLoading(layout, parts.users, part);
  rows.noMore = part.rows.length === 0;
  return { rows, headerHeight };
}

/**
 * Brevil's first load: the fast-match entry when the banner payload had a title, then the users; the footer may
 * show whatever the number of users.
 */
export function brevilFirstLoadRows(withFastMatch: boolean, users: FeedUser[]): FeedRows {
  const data: HomeRow[] = withFastMatch ? [FAST_MATCH_ENTRY] : [];
  return { ...NO_ROWS, listIndex: data.length, data: data.concat(users), isShowLoading: true, noMore: users.length === 0 };
}

/** A skill page applied to the current rows: page 1 replaces the users (placing the banner again), later pages append. */
export function skillPageRows(
  layout: FeedLayout,
  current: FeedRows,
  page: number,
  users: FeedUser[],
  homeBanners: HomeBanner[] | undefined,
): FeedRows {
  if (page > 1) {
    return { ...current, data: current.data.concat(users), isShowLoading: true, noMore: users.length === 0 };
  }
  const header = current.data.slice(0, Math.max(current.listIndex, 0));
  const part = userPart(layout, users, homeBanners);
  const homeBannerIndex = part.bannerAt >= 0 ? current.listIndex + part.bannerAt : current.homeBannerIndex;
  return {
    ...current,
    data: header.concat(part.rows),
    homeBannerIndex,
    isShowLoading: showsLoading(layout, users, part),
    noMore: part.rows.length === 0,
  };
}

export interface CellSize {
  width: number;
  height: number;
}

/**
 * The fixed size of a row, by type and layout style; `statusBar` is the Android status-bar height, which the
 * rows drawn under the status bar carry in their height.
 */
export function rowSize(type: RowType, layout: FeedLayout, width: number, statusBar: number, build: FeedBuild = 'default'): CellSize {
  const ombry = build === 'ombry';
  switch (type) {
    case RowType.SPEED_BANNER:
      return { width, height: ombry ? 0 : 120 + statusBar };
    case RowType.ABOUT_ME:
      return { width, height: layout === 'grid2' ? 226 : layout === 'grid3' ? 184 : (ombry ? 140 : 184) + statusBar };
    case RowType.BANNER:
      return { width, height: isGrid(layout) ? 114 : 109 };
    case RowType.TABS:
      return { width, height: ombry ? 58 : isGrid(layout) ? 34 : 40 };
    case RowType.ROW_ITEM: {
      if (layout === 'grid2') return { width: (width - 36) / 2 + 12, height: (width - 36) / 2 + 55 };
      if (layout === 'grid3') return { width: (width - 42) / 2 + 14, height: (width - 42) / 2 + 87 };
      return { width, height: 90 };
    }
    default:
      return { width: 0, height: 0 };
  }
}
