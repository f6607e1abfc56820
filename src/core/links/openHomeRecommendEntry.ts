/*
 * Asks the server for the user's application status and opens one of three promotion screens from
 * the answer. A press passes a guard that lets one request run at a time; the reply is then
 * checked against a schema, and its status and card flag pick the screen. A refused or failed
 * request ends in a toast, and no screen opens.
 */
import { applyStatusSchema, type ApplyStatusReply } from '../api/accountApi';
import { checked, send } from '../api/reply';
import { isSuccess, toast } from '../server/serverApi';
import { messageOf } from '../utils/errors';
import { oneAtATime } from '../utils/oneAtATime';

/** The calling screen's navigation object, which opens the promotion screens by name. */
export interface ScreenNavigator {
  navigate(screen: string, params?: object): void;
  push(screen: string, params?: object): void;
}

/** A second press while the state is being asked for is ignored. */
const askApplyStatus = oneAtATime(async (open: (status: ApplyStatusReply) => void) => {
  const status = await applyStatus();
  if (status) open(status);
});

/**
 * Only true, 1 and '1' count as set; 'true' or 2 would lead to the screen without the card.
 */
function isTrue(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/**
 * Undefined means the user has already been told by a toast, so the caller just skips opening.
 */
async function applyStatus(): Promise<ApplyStatusReply | undefined> {
  try {
    const reply = await send('/v1-1/interested/apply_status_v2', {});
    if (isSuccess(reply)) return checked(applyStatusSchema, reply.data);
    toast(reply.msg);
  } catch (failure) {
    toast(messageOf(failure));
  }
  return undefined;
}

/** The entry to the home-page promotion: the screen that matches the user's application state. */
export function openHomeRecommendEntry(navigation: ScreenNavigator): Promise<void> {
  return askApplyStatus((status) => openFor(navigation, status));
}

function openFor(navigation: ScreenNavigator, status: ApplyStatusReply): void {
  // Compared as text, and tested before the card flag, which therefore matters for status '1'
  // alone.
  if (status.status !== '1') {
    navigation.navigate('WannaCoverLand', { url: status.content, status: status.status, btn_txt: status.btn_txt });
  } else if (isTrue(status.is_show_card)) {
    navigation.push('NewGirlHomeRecommendControl', {
      rulesUrl: status.intro_url,
      isOpen: status.isopen,
      greetmsg: status.greetmsg,
      card_content: status.card_content,
      hot_index: status.hot_index,
      hot_index_ratio: status.hot_index_ratio,
      disable_switch_desc: status.disable_switch_desc,
      heat_rule_url: status.heat_rule_url,
      is_disable_switch: status.is_disable_switch,
    });
  } else {
    navigation.push('GirlHomeRecommendControl', { rulesUrl: status.intro_url, isOpen: status.isopen, greetmsg: status.greetmsg });
  }
}

