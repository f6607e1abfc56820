import { push } from '../../core/navigation/hybridNavigation';
import { runAction, setField, useAppStore } from '../../core/store/appStore';

export type MessagesLook = 'classic' | 'new' | 'brevil';

export interface EasyChatView {
  /** The "畅聊" button. */
  button: boolean;
  /** The one-time tip beside it. */
  tip: boolean;
}

/** Easy chat is offered only when the start-up configuration's `im_can_user_easy_chat` is the number 1. */
export function easyChatOffered(flag: unknown): boolean {
  return flag === 1;
}

/** Which of "畅聊" and its tip a header shows, by look and the user's sex (0 before the user is loaded). */
export function easyChatView(look: MessagesLook, sex: unknown, offered: boolean, tipPending: boolean): EasyChatView {
  if (!offered) return { button: false, tip: false };
  switch (look) {
    case 'classic':
      return { button: sex !== 1, tip: tipPending };
    case 'new':
      return { button: sex === 2, tip: sex === 2 && tipPending };
    default:
      return { button: true, tip: tipPending };
  }
}

/** The press of "畅聊": the tip never shows again until logout. */
export function openEasyChat(): void {
  runAction(setField('showFastChatImg'), false);
  push('easyChat');
}

/** The header's easy-chat state from the store. */
export function useEasyChat(look: MessagesLook): EasyChatView {
  const sex = useAppStore((state) => state.userInfo?.sex);
  const offered = useAppStore((state) => easyChatOffered(state.initCfg?.im_can_user_easy_chat));
  const tipPending = useAppStore((state) => state.showFastChatImg);
  return easyChatView(look, sex, offered, tipPending);
}
