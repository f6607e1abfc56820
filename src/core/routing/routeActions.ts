import { push } from '../navigation/hybridNavigation';
import { slots } from '../slots';
import type { Params, RouteAction } from '../types';

function paramRecord(param: RouteAction['param']): Params {
  if (typeof param === 'string') {
    try {
      const parsed: unknown = JSON.parse(param);
      return parsed && typeof parsed === 'object' ? (parsed as Params) : {};
    } catch {
      return {};
    }
  }
  return param ?? {};
}

/** Carries out a server-sent route action. */
export function routeJump(action: RouteAction): void {
  if (action.route) push(action.route, paramRecord(action.param));
}

export interface UniversalDialogContent {
  title?: string;
  note?: string;
  closeAction?: number | string;
  btn_name?: string;
  img?: string;
  route?: string;
  param?: Params | string;
}

/** Fills the universal dialog and shows it. */
export function universalDialog(content: UniversalDialogContent): void {
  const dialog = slots.universalDialog;
  if (!dialog) return;
  dialog.changeContent(content);
  dialog.show();
}
