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
import { showLoading, toast } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import type { GreetingKind } from './greetingKinds';
import { GreetingDeletePrompt } from './GreetingDeletePrompt';
import { isSwitchOn } from './greetingText';
import { runWithUpdateConfirm, type GatedOperation } from './updateConfirmGate';

/** One load of a kind's list; a failure is toasted and answers nothing. */
async function fetchConf(kind: GreetingKind, mounted: { current: boolean }): Promise<GreetingTypeConf | undefined> {
  try {
    return await getGreetingInfoByType(kind.type);
  } catch (failure) {
    if (mounted.current) toast(messageOf(failure));
    return undefined;
  } finally {
    if (kind.hidesLoadingAfterLoad) showLoading(false);
  }
}

export interface ConfirmModalState {
  visible: boolean;
  content: string;
}

/** The state and actions of one kind screen: load, switch, the confirmation gate and the deletion. */
export function useGreetingKind(kind: GreetingKind) {
  const [conf, setConf] = useState<GreetingTypeConf>();
  const [switchOn, setSwitchOn] = useState(false);
  const [modal, setModal] = useState<ConfirmModalState>({ visible: false, content: '' });
  const pending = useRef<GatedOperation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const dialog = useRef<CommonDialogHandle>(null);

  const load = useCallback(
    () =>
      fetchConf(kind, mounted).then((next) => {
        if (!next || !mounted.current) return;
        setConf(next);
        setSwitchOn(isSwitchOn(next.isopen));
      }),
    [kind],
  );

  /** Reloads after `delayMs`; a reload still waiting when the screen goes away is dropped. */
  const reloadAfter = useCallback(
    (delayMs: number) => {
      if (delayMs <= 0) {
        void load();
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void load();
      }, delayMs);
      timers.current.add(timer);
    },
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    const pendingTimers = timers.current;
    void load();
    return () => {
      mounted.current = false;
      // A reload dropped here would have turned the host's loading off.
      if (kind.hidesLoadingAfterLoad && pendingTimers.size > 0) showLoading(false);
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
  }, [load, kind]);

  const toggleSwitch = async () => {
    const wasOn = switchOn;
    try {
      const accepted = await (wasOn ? closeSwitchByType(kind.type) : openSwitchByType(kind.type));
      if (accepted && mounted.current) setSwitchOn(!wasOn);
    } catch {
      // a failed switch request leaves the switch as it was, silently
    }
  };

  const gate = (action: string, operation: GatedOperation) =>
    runWithUpdateConfirm(action, operation, (message, asked) => {
      if (!mounted.current) return;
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
          await deleteItem({ id: entry.id });
        } catch (failure) {
          toast(messageOf(failure));
          return;
        }
        if (mounted.current) reloadAfter(kind.reloadAfterDeleteMs);
      },
    });

  /** Shows the delete prompt for one entry in the screen's dialog; its "确定" closes it before the delete runs. */
  const askDelete = (entry: GreetingEntry) => {
    const hide = () => dialog.current?.hide();
    dialog.current?.changeMultiple({
      children: (
        <GreetingDeletePrompt
          onCancel={hide}
          onConfirm={() => {
            hide();
            void deleteEntry(entry);
          }}
        />
      ),
    });
    dialog.current?.show();
  };

  return { conf, entries: conf?.list ?? [], switchOn, toggleSwitch, gate, confirmModal, reloadAfter, askDelete, dialog, mounted };
}

export type GreetingKindState = ReturnType<typeof useGreetingKind>;
