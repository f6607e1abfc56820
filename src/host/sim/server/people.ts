/*
 * Makes up users for the other handlers, taking names and details from the context's random
 * function. The uid and picture follow from the seed, while the nickname, age and city are drawn
 * again on each call, so callers that need a stable person must store the result.
 */
import { pick } from '../random';
import type { SimContext } from './types';

const WOMEN = ['小雨', '晴天', '糖糖', '安然', '七七', '若曦', '米粒', '苏苏', '可可', '婉儿', '念念', '甜心'];
const MEN = ['阿杰', '大海', '子轩', '浩然', '一凡', '北辰', '明哲', '子墨'];
const CITIES = ['杭州', '成都', '上海', '深圳', '重庆', '长沙', '南京', '西安'];
const INTROS = ['喜欢旅行和美食', '周末一起看电影吗', '认真生活，认真交友', '爱笑的女孩运气不会差', '想找个人聊聊天'];

/** A plausible user of the other sex, numbered from `seed`. */
export function simPerson(context: SimContext, seed: number) {
  const woman = context.settings.sex !== 2;
  const uid = 200000 + seed;
  return {
    uid,
    nickname: pick(context.random, woman ? WOMEN : MEN),
    sex: woman ? 2 : 1,
    age: 19 + Math.floor(context.random() * 14),
    appface: `https://img.example.test/avatar/${uid}.jpg`,
    intro: pick(context.random, INTROS),
    city: pick(context.random, CITIES),
    isVerfy: context.random() < 0.7 ? 1 : 0,
  };
}
