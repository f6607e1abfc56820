/*
 * Supplies the user record the store starts with, returns to on logout and falls back to for
 * unreadable stored fields.
 */
import type { UserInfo } from '../types';

/** One opaque pixel, grey level 160. */
const GREY_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR42mNYAAAAogChcQXLQQAAAABJRU5ErkJggg==';

/**
 * Each call builds a new object, so holders share none.
 */
export function defaultUser(): UserInfo {
  return {
    appface: GREY_PIXEL,
    sex: 0,
    uid: 0,
    coin: 0,
    gold: 0,
    appuser: '',
    bindphone: 0,
    age: '',
    interested_recommend_tab: '',
    charmLevel: 0,
    wealthLevel: 0,
    friendCount: 0,
    followCount: 0,
    fansCount: 0,
    nickname: '未知用户',
    video_price_set: false,
  };
}
