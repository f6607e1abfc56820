/*
 * Routes a tap on a conversation to the screen for its uid: the system notices, one of the
 * stranger pages, or a one-to-one native chat. A tap that isRepeatedOpen reports as a repeat
 * returns at once, so it opens nothing and skips the closing request to redraw the list.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { push } from '../../core/navigation/hybridNavigation';
import { isRepeatedOpen } from '../../core/navigation/repeatedOpen';
import { RnUtil } from '../../core/rnUtil';
import { AppStore } from '../../core/store/appStore';
import { Talk } from '../../host/modules';
import type { ConversationListHandle } from './ConversationListView';

export const OFFICIAL_UID = '10000';
export const STRANGER_UID = '123460';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Narrows an unknown value for the native call: 42 becomes '42', while null or an object becomes
 * an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** What a tap on a conversation opens; the list is asked to redraw after each. */
export function openConversation(
  uid: unknown,
  nickname: unknown,
  navigation: Navigation,
  list: ConversationListHandle | null,
): void {
  if (uid === OFFICIAL_UID) {
    if (isRepeatedOpen('SystemNotify')) return;
    navigation.dispatch(StackActions.push('SystemNotify'));
    Talk.clearUnreadCount(OFFICIAL_UID);
  } else if (uid === STRANGER_UID) {
    push(RnUtil.isAndroid() && AppStore.getState().userInfo?.sex === 1 ? 'newStrangerPage' : 'strangerMsg');
  } else {
    if (isRepeatedOpen('p2p', uid)) return;
    Talk.startP2PSession(text(uid), text(nickname));
  }
  list?.notifyDataChanged();
}
