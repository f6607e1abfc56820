import { push } from '../../../core/navigation/hybridNavigation';
import { routeJump } from '../../../core/routing/routeActions';
import type { InitConfig } from '../../../core/types';
import { Api } from '../../../host/modules';

const ROUTE_OF_URI: Record<string, string> = {
  useredit: 'userEdit',
  useredit2: 'userEdit2',
  videoverify: 'videoVerify',
  task_exclusive: 'exclusive',
};

const TAB_OF_URI: Record<string, string> = { recommend: 'Home', live: 'Live', imchat: 'Friends' };

const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export interface TaskTarget {
  uri_type: string;
  uri_param?: unknown;
}

/** Opens the target of a row still to be done; an empty target word does nothing. */
export function openTaskTarget(target: TaskTarget | undefined, initCfg: InitConfig | undefined): void {
  const uriType = target?.uri_type ?? '';
  const uriParam = target?.uri_param;
  if (!uriType) return;
  const tab = own(TAB_OF_URI, uriType);
  if (tab) {
    routeJump({ route: 'main', param: { tab } });
    return;
  }
  if (uriType === 'invite') {
    // The start-up configuration is loaded by the main screen; a container started elsewhere may lack it.
    if (!initCfg) console.log('task target without start-up configuration:', uriType);
    else push('ruleWebView', { url: initCfg.invite_url, title: '邀请有礼' });
    return;
  }
  if (uriType === 'bind_phone') {
    Api.jumpPage('bind_phone', uriParam);
    return;
  }
  routeJump({ route: own(ROUTE_OF_URI, uriType) ?? uriType, param: { uri_param: uriParam } });
}
