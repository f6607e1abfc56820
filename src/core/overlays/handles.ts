/** Handles of the long-lived overlays, as the code that drives them sees them. */

export interface ToastHandle {
  show(text: string): void;
}

export interface LoadingHandle {
  showLoading(): void;
  dismissLoading(): void;
}

export interface MediaBrowserHandle {
  changeState(state: Record<string, unknown>): void;
}

export interface CommonDialogHandle {
  show(): void;
  hide(): void;
  changeMultiple(settings: Record<string, unknown>): void;
  changeContent(content: unknown): void;
  changeError(error: string): void;
}
