import { slots } from '../slots';

/** The root's toasts, reached from code outside the component tree; nothing while a slot is empty. */
export const ToastFacade = {
  show(text?: string | null): void {
    slots.mToastComponentRef?.show(text);
  },
  showMiddle(text?: string | null): void {
    slots.toastMiddle?.current?.show(text);
  },
};

/** The root's loading overlay; nothing while its slot is empty. */
export const LoadingFacade = {
  showLoading(_ignored?: unknown): void {
    slots.mLoadingComponentRef?.showLoading();
  },
  dismissLoading(): void {
    slots.mLoadingComponentRef?.dismissLoading();
  },
};
