import { useEffect, useRef, useState } from 'react';

import { getGreetStatus } from '../../../core/api/accountApi';
import { onAppEvent } from '../../../core/events';
import { toast } from '../../../core/server/serverApi';
import { greetingText } from './greetRows';
import { setRecommendSwitch } from './setRecommendSwitch';

export interface RecommendSwitch {
  on: boolean;
  greetingMissing: boolean;
  rules: { visible: boolean; actionEnable: boolean };
  /** The switch rule. Answers false when the move is refused outright (no greeting yet). */
  change(next: boolean): boolean;
  openRulesForReading(): void;
  confirmRules(): void;
  dismissRules(): void;
}

/** The promotion switch shared by both switch screens: the greeting rule, the agreement, the server's say. */
export function useRecommendSwitch(isOpen: unknown, greetmsg: unknown): RecommendSwitch {
  const [on, setShown] = useState(isOpen === '1');
  // What the switch shows, also between two touches of one frame, so that the agreement sends that.
  const shown = useRef(on);
  const setOn = (next: boolean) => {
    shown.current = next;
    setShown(next);
  };
  const [greetingMissing, setGreetingMissing] = useState(greetingText(greetmsg) === '');
  const [rules, setRules] = useState({ visible: false, actionEnable: false });

  useEffect(() => {
    const subscription = onAppEvent('greetMsgChange', () => {
      getGreetStatus().then(
        (status) => setGreetingMissing(greetingText(status.greetmsg) === ''),
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, []);

  /** A refused or failed change puts the switch back where it was. */
  const send = (next: boolean) => {
    void setRecommendSwitch(next).then((accepted) => {
      if (!accepted) setOn(!next);
    });
  };

  return {
    on,
    greetingMissing,
    rules,
    change(next) {
      if (next && greetingMissing) {
        toast('请先设置招呼语');
        return false;
      }
      setOn(next);
      if (next) setRules({ visible: true, actionEnable: true });
      else send(false);
      return true;
    },
    openRulesForReading: () => setRules({ visible: true, actionEnable: false }),
    confirmRules() {
      setRules({ visible: false, actionEnable: true });
      send(shown.current);
    },
    dismissRules() {
      if (rules.actionEnable) setOn(false);
      setRules({ visible: false, actionEnable: rules.actionEnable });
    },
  };
}
