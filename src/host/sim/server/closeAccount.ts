import { ok, type SimHandlerTable } from './types';

/** The account-closing request. */
export const closeAccountHandlers: SimHandlerTable = {
  '/account/submit_unregister': () => ok({ tips: '注销申请已提交，7天内重新登录将自动撤销' }, '提交成功'),
};
