/*
 * Checks how the feed's rows are built and measured, without drawing anything. The first load puts
 * header rows, users and the home banner into one array, together with the indexes that tell what
 * stands where; later skill pages build on that result, and sizes follow from the row type,
 * layout, width and status bar. An index that doesn't match the array would give a row the wrong
 * type, so the tests compare both.
 */
import type { FeedUser, HomeBanner, SkillTab, SpeedBanner } from '../../../core/api/homeFeedApi';
import { RowType, firstLoadRows, rowSize, rowTypeAt, skillPageRows, type FeedLayout, type FirstLoadParts } from '../feedRows';

/**
 * users(2, 90) gives uids 90 and 91, which keeps related users apart from the feed users counted
 * from 1.
 */
const users = (count: number, from = 1): FeedUser[] => Array.from({ length: count }, (_, i) => ({ uid: from + i }));
const speed: SpeedBanner = { match_banner: { title: '快速匹配' } };
const banners: HomeBanner[] = [{ imgUrl: 'b.jpg' }];
const tabs: SkillTab[] = [{ sid: 0, name: '推荐' }];

/** Each row named by its type, users by uid. */
function shape(rows: ReturnType<typeof firstLoadRows>['rows']) {
  return rows.data.map((row, index) => {
    const type = rowTypeAt(rows, index);
    // RowType[type] turns the number back into its name, which works because RowType is a numeric
    // enum.
    return type === RowType.ROW_ITEM ? (row as FeedUser).uid : RowType[type];
  });
}

describe('first load rows', () => {
  // In the list layout the banner goes after the fourth user, or last when there are fewer.
  // homeBannerIndex counts from the start of the data, so with the tabs row at 0 and 7 users it is
  // 1 + 4 = 5. In grid3 the banner belongs to the header instead, and the header height is the sum
  // of about-me and banner, 184 + 124 = 308, without the tabs row.
  it.each<[string, FeedLayout, FirstLoadParts, unknown[], Record<string, unknown>]>([
    [
      'a titled speed banner wins over my list',
      'list',
      { speedBanner: speed, myList: users(2, 90), skillTabs: tabs, users: users(1) },
      ['SPEED_BANNER', 'TABS', 1],
      { headerHeight: 100, aboutMeIndex: -1, listIndex: 2, isShowLoading: false, noMore: false },
    ],
    [
      'default style, banners and 3 users: the banner last',
      'list',
      { homeBanners: banners, skillTabs: tabs, users: users(3) },
      ['TABS', 1, 2, 3, 'BANNER'],
      { headerHeight: 0, homeBannerIndex: 4, isShowLoading: false, noMore: false },
    ],
    [
      'default style, banners and 4 users: the banner fifth',
      'list',
      { homeBanners: banners, skillTabs: tabs, users: users(4) },
      ['TABS', 1, 2, 3, 4, 'BANNER'],
      { homeBannerIndex: 5, isShowLoading: true },
    ],
    [
      'default style, banners and 7 users: the banner after the fourth',
      'list',
      { homeBanners: banners, skillTabs: tabs, users: users(7) },
      ['TABS', 1, 2, 3, 4, 'BANNER', 5, 6, 7],
      { listIndex: 1, homeBannerIndex: 1 + 4, isShowLoading: true },
    ],
    [
      'default style, banners and no user: the banner alone, more may come',
      'list',
      { homeBanners: banners, skillTabs: tabs, users: [] },
      ['TABS', 'BANNER'],
      { homeBannerIndex: 1, isShowLoading: false, noMore: false },
    ],
    [
      'style "3", banners and 2 users: the banner is a header row',
      'grid3',
      { myList: users(2, 90), homeBanners: banners, skillTabs: tabs, users: users(2) },
      ['ABOUT_ME', 'BANNER', 'TABS', 1, 2],
      { headerHeight: 184 + 124, homeBannerIndex: 1, tabsIndex: 2, isShowLoading: false },
    ],
    [
      'my list in style "2" and in the list style',
      'grid2',
      { myList: users(1, 90), users: users(3) },
      ['ABOUT_ME', 1, 2, 3],
      { headerHeight: 226, tabsIndex: -1, isShowLoading: true },
    ],
    ['nothing at all', 'list', { myList: [], users: [] }, [], { listIndex: 0, noMore: true, isShowLoading: false }],
  ])('%s', (_name, layout, parts, rows, fields) => {
    const built = firstLoadRows(layout, parts);
    expect(shape(built.rows)).toEqual(rows);
    expect({ ...built.rows, headerHeight: built.headerHeight }).toMatchObject(fields);
  });
});

describe('skill pages', () => {
  const loaded = firstLoadRows('list', { homeBanners: banners, skillTabs: tabs, users: users(7) }).rows;

  it('page 1 keeps the header rows, replaces the users and places the banner again', () => {
    // The first page replaces the 7 loaded users with 2, so the old banner index of 5 no longer
    // fits: one tabs row and two users put the banner at 3.
    const next = skillPageRows('list', loaded, 1, users(2, 50), banners);
    expect(shape(next)).toEqual(['TABS', 50, 51, 'BANNER']);
    expect(next).toMatchObject({ homeBannerIndex: 3, isShowLoading: false, noMore: false });
  });

  it('a later page appends, keeps the banner index and shows the footer; an empty one ends paging', () => {
    const next = skillPageRows('list', loaded, 2, users(2, 50), banners);
    // Appended users come after the banner and the seventh user, so the banner stays at index 5.
    expect(shape(next).slice(-3)).toEqual([7, 50, 51]);
    expect(next).toMatchObject({ homeBannerIndex: loaded.homeBannerIndex, isShowLoading: true, noMore: false });
    // An empty page sets noMore and leaves the rows as they were.
    expect(skillPageRows('list', next, 3, [], banners)).toMatchObject({ noMore: true, data: next.data });
  });
});

describe('row sizes at a width of 375', () => {
  // In the list layout the speed and about-me heights include the status bar: 120 + 24 = 144 and
  // 184 + 24 = 208. A type that is none of the known ones gets 0 by 0, not an error.
  it.each<[RowType, FeedLayout, number, [number, number]]>([
    [RowType.ROW_ITEM, 'grid2', 24, [181.5, 224.5]],
    [RowType.ROW_ITEM, 'grid3', 24, [180.5, 253.5]],
    [RowType.ROW_ITEM, 'list', 24, [375, 90]],
    [RowType.SPEED_BANNER, 'list', 24, [375, 144]],
    [RowType.ABOUT_ME, 'list', 24, [375, 208]],
    [RowType.ABOUT_ME, 'grid2', 24, [375, 226]],
    [RowType.ABOUT_ME, 'grid3', 24, [375, 184]],
    [RowType.BANNER, 'grid2', 24, [375, 114]],
    [RowType.BANNER, 'list', 24, [375, 109]],
    [RowType.TABS, 'grid3', 24, [375, 34]],
    [RowType.TABS, 'list', 24, [375, 40]],
    // iOS: no status bar in the heights
    [RowType.SPEED_BANNER, 'list', 0, [375, 120]],
    [RowType.ABOUT_ME, 'list', 0, [375, 184]],
    [99 as RowType, 'list', 0, [0, 0]],
  ])('type %s in %s (status bar %s)', (type, layout, statusBar, [width, height]) => {
    expect(rowSize(type, layout, 375, statusBar)).toEqual({ width, height });
  });
});
