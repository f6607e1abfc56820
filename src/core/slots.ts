/**
 * Process-wide slots that connect long-lived overlay instances and flags with
 * the code that drives them. A slot holding a handle is emptied when its
 * instance unmounts; it never falls back to another container's instance.
 */
import type { CommonDialogHandle, LoadingHandle, MediaBrowserHandle, ToastHandle } from './overlays/handles';

/** A box whose content another component fills (the centre toast, the teenager dialogs). */
export interface Holder<T> {
  current: T | null;
}

export function createHolder<T>(): Holder<T> {
  return { current: null };
}

/** A ref callback that keeps a mounted instance's handle in a holder. */
export function holderRef<T>(holder: Holder<T>) {
  return (handle: T | null) => {
    holder.current = handle;
    return () => {
      holder.current = null;
    };
  };
}

export interface TeenagerNoticeHandle {
  show(): void;
}

export type LiveTabLoader = () => unknown;

export const slots = {
  mToastComponentRef: null as ToastHandle | null,
  toastMiddle: null as Holder<ToastHandle> | null,
  mLoadingComponentRef: null as LoadingHandle | null,
  browsePictureRef: null as MediaBrowserHandle | null,
  universalDialog: null as CommonDialogHandle | null,
  withdrawResultDialog: null as CommonDialogHandle | null,
  beanWithdrawResultDialog: null as CommonDialogHandle | null,
  scoreWithdrawResultDialog: null as CommonDialogHandle | null,
  dialogYoung: null as Holder<TeenagerNoticeHandle> | null,
  dialogTeenager: null as Holder<CommonDialogHandle> | null,
  timerTeenager: null as ReturnType<typeof setInterval> | null,
  greetCheck: null as (() => unknown) | null,
  messageTabNeedGreetCheck: false,
  currentRouteName: '',
  /** The settlement copy that wrote `currentRouteName` last (see routeSlot.ts). */
  currentRouteOwner: null as object | null,
  verPasswordKey: '',
  canTeenagerModalShow: false,
  teenagerBackground: false,
  // The live-hall tabs' loaders, each of the tab instance created last; the hall calls one before a tab change.
  liveHot1FetchData: null as LiveTabLoader | null,
  liveFollow1FetchData: null as LiveTabLoader | null,
  liveNewFetchData: null as LiveTabLoader | null,
  liveHot2FetchData: null as LiveTabLoader | null,
  liveFollow2FetchData: null as LiveTabLoader | null,
};

export type Slots = typeof slots;

interface RootHolders {
  centreToast: Holder<ToastHandle>;
  teenagerDialog: Holder<CommonDialogHandle>;
}

/** The roots' holders, the one that rendered last at the end. */
const rootHolders: RootHolders[] = [];

/** Each root puts its own holders into the slots at every render; the last root to render wins. */
export function publishRootHolders(centreToast: Holder<ToastHandle>, teenagerDialog: Holder<CommonDialogHandle>): void {
  const at = rootHolders.findIndex((entry) => entry.teenagerDialog === teenagerDialog);
  if (at >= 0) rootHolders.splice(at, 1);
  rootHolders.push({ centreToast, teenagerDialog });
  slots.toastMiddle = centreToast;
  slots.dialogTeenager = teenagerDialog;
}

/**
 * A root that goes away takes its holders back: a container closed over another one hands the slots to the root
 * still shown (the one that rendered last), which can then block and toast again.
 */
export function withdrawRootHolders(teenagerDialog: Holder<CommonDialogHandle>): void {
  const at = rootHolders.findIndex((entry) => entry.teenagerDialog === teenagerDialog);
  if (at >= 0) rootHolders.splice(at, 1);
  if (slots.dialogTeenager !== teenagerDialog) return;
  const shown = rootHolders.at(-1);
  slots.toastMiddle = shown?.centreToast ?? null;
  slots.dialogTeenager = shown?.teenagerDialog ?? null;
}

/** Puts a handle into a slot while its instance is mounted: a ref callback. */
export function slotRef<K extends keyof Slots>(key: K) {
  return (handle: Slots[K] | null) => {
    if (handle) {
      slots[key] = handle;
      return () => {
        if (slots[key] === handle) (slots as Record<K, unknown>)[key] = null;
      };
    }
    return undefined;
  };
}
