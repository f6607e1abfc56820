import { pick, seededRandom } from '../random';
import { ok, type SimHandlerTable } from './types';

const PAGE_SIZE = 50;
const TOTAL = 1000;
const NAMES = ['小雨', '阿杰', '晴天', '木子', '星河', '青柠', '南风', '桃桃', '阿远', '一一'];
const CITIES = ['杭州', '成都', '上海', '广州', '武汉', '西安'];

export interface GalleryUser {
  uid: number;
  nickname: string;
  age: number;
  city: string;
}

/** One page of the gallery's people list; the same page always holds the same people. */
function usersOfPage(page: number): GalleryUser[] {
  const first = (page - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, TOTAL - first));
  const random = seededRandom(page);
  return Array.from({ length: count }, (_, i) => ({
    uid: 200000 + first + i,
    nickname: `${pick(random, NAMES)}${first + i + 1}`,
    age: 18 + Math.floor(random() * 20),
    city: pick(random, CITIES),
  }));
}

/** Paths of the preview's widget gallery: a people list of 1,000 over 20 pages. */
export const galleryHandlers: SimHandlerTable = {
  '/gallery/people': (params) => {
    const page = Math.max(1, Math.floor(Number(params.page) || 1));
    return ok({ list: usersOfPage(page), page });
  },
};
