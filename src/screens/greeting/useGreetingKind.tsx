import { useCallback, useEffect, useRef, useState } from 'react';

import type { CommonDialogHandle } from '../../core/overlays/handles';

import {
  closeSwitchByType,
  deleteItem,
  getGreetingInfoByType,
  openSwitchByType,
  type GreetingEntry,
  type GreetingTypeConf,
} from '../../core/api/greetingApi';
import { useLatestOnly, useScope } from '../../core/scope';
import { showLoading, toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { oneAtATime } from '../../core/utils/oneAtATime';
import type { GreetingKind } from './greetingKinds';
import { GreetingDeletePrompt } from './GreetingDeletePrompt';
import { isSwitchOn } from './greetingText';
import { runWithUpdateConfirm, type GatedOperation } from './updateConfirmGate';

export interface ConfirmModalState {
  visible: boolean;
  content: string;
}

/**
 * The state and actions of one kind screen: load, switch, the confirmation gate and the deletion. Every answer
 * and timer goes through the screen's scope, so nothing acts once the screen has gone.
 */
export function useGreetingKind(kind: GreetingKind) {
  const [conf, setConf] = useState<GreetingTypeConf>();
  const [switchOn, setSwitchOn] = useState(false);
  const [modal, setModal] = useState<ConfirmModalState>({ visible: false, content: '' });
  const pending = useRef<GatedOperation | null>(null);
  const dialog = useRef<CommonDialogHandle>(null);
  const scope = useScope();
  const latest = useLatestOnly();
  /** Turns off the host's loading that an add turned on; the scope's end does it when the add's answer is dropped. */
  const heldLoading = useRef<(() => void) | null>(null);

  const holdLoading = useCallback(() => {
    showLoading(true);
    heldLoading.current = scope.ensure(() => showLoading(false));
  }, [scope]);

  const releaseLoading = useCallback(() => {
    const held = heldLoading.current;
    heldLoading.current = null;
    if (held) held();
    else showLoading(false);
  }, []);

  /** One load of the kind's list; only the latest load's answer is shown, and a failure is toasted. */
  const load = useCallback(() => {
    const afterLoad = () => {
      if (kind.hidesLoadingAfterLoad) releaseLoading();
    };
    return scope.settle(latest(getGreetingInfoByType(kind.type))).then(
      (next) => {
        afterLoad();
        setConf(next);
        setSwitchOn(isSwitchOn(next.isopen));
      },
      (failure: unknown) => {
        toast(messageOf(failure));
        afterLoad();
      },
    );
  }, [kind, scope, latest, releaseLoading]);

  /** Reloads after `delayMs`; a reload still waiting when the screen goes away is dropped. */
  const reloadAfter = useCallback(
    (delayMs: number) => {
      if (delayMs <= 0) void load();
      else scope.after(delayMs, () => void load());
    },
    [load, scope],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const toggleSwitch = async () => {
    const wasOn = switchOn;
    try {
      const accepted = await scope.settle(wasOn ? closeSwitchByType(kind.type) : openSwitchByType(kind.type));
      if (accepted) setSwitchOn(!wasOn);
    } catch {
      // a failed switch request leaves the switch as it was, silently
    }
  };

  const gate = (action: string, operation: GatedOperation) =>
    runWithUpdateConfirm(scope, action, operation, (message, asked) => {
      pending.current = asked;
      setModal({ visible: true, content: message });
    });

  const confirmModal = {
    ...modal,
    dismiss: () => setModal((current) => ({ ...current, visible: false })),
    confirm: () => {
      const operation = pending.current;
      pending.current = null;
      void operation?.run();
    },
    cancel: () => {
      const operation = pending.current;
      pending.current = null;
      operation?.skipped?.();
    },
  };

  const deleteEntry = (entry: GreetingEntry) =>
    gate(kind.deleteKey, {
      run: async () => {
        try {
          await deleteItem({ id: entry.id }, scope);
        } catch (failure) {
          toast(messageOf(failure));
          return;
        }
        reloadAfter(kind.reloadAfterDeleteMs);
      },
    });

  /**
   * Shows the delete prompt for one entry in the screen's dialog; its "确定" closes it before the delete runs.
   * Taps that land before the dialog has gone (two in one frame) ask once.
   */
  const askDelete = (entry: GreetingEntry) => {
    const hide = () => dialog.current?.hide();
    const confirm = oneAtATime(async () => {
      hide();
      await deleteEntry(entry);
    });
    dialog.current?.changeMultiple({
      children: <GreetingDeletePrompt onCancel={hide} onConfirm={() => void confirm()} />,
    });
    dialog.current?.show();
  };

  return { conf, entries: conf?.list ?? [], switchOn, toggleSwitch, gate, confirmModal, reloadAfter, askDelete, dialog, scope, holdLoading, releaseLoading };
}

export type GreetingKindState = ReturnType<typeof useGreetingKind>;
