/*
 * Answers the teenager-mode paths with generated data: 18 grid items over three pages, a guardian
 * phone the settings can blank, and a check against one fixed code. Nothing is stored between
 * calls, so a code can be checked without asking for one first.
 */
import { ok, refuse, type SimHandlerTable } from './types';

const PAGE_SIZE = 6;
const PAGES = 3;
/** The one SMS code the simulated server accepts. */
export const SIM_GUARDIAN_SMS_CODE = '1234';

const TYPES: unknown[] = [1, 2, '2', 3];

function item(index: number) {
  const type = TYPES[index % TYPES.length];
  // Index 5, the last item of page 1, has no address; its type is TYPES[5 % 4], which is 2.
  const emptyUrl = index === 5;
  return {
    id: index + 1,
    title: `青少年精选 ${index + 1}`,
    icon: `https://img.example.test/young/${index + 1}.jpg`,
    type,
    url: emptyUrl ? '' : type === 1 ? `https://video.example.test/young/${index + 1}.mp4` : `https://h5.example.test/young/${index + 1}`,
  };
}

/** Paths of teenager mode: the content grid, the guardian phone and its SMS codes. */
export const teenagerHandlers: SimHandlerTable = {
  '/v3-2/young/home': (params, { settings }) => {
    // A missing, zero or non-numeric page counts as page 1.
    const page = Math.max(Number(params.page) || 1, 1);
    if (settings.teenagerHomeEmpty || page > PAGES) return ok({ list: [] });
    return ok({ list: Array.from({ length: PAGE_SIZE }, (_unused, at) => item((page - 1) * PAGE_SIZE + at)) });
  },
  '/v3-2/young/cfg': (_params, { settings }) =>
    ok(settings.guardianPhone === false ? { area_code: '', phone: '' } : { area_code: '+86', phone: '138****0000' }),
  '/v3-2/young/getcode': () => ok(undefined, '验证码已发送'),
  '/v3-2/young/checkcode': (params) => (params.code === SIM_GUARDIAN_SMS_CODE ? ok() : refuse(0, '验证码错误')),
};
