import type { ReactNode } from 'react';

/** Handles of the long-lived overlays, as the code that drives them sees them. */

export interface ToastHandle {
  /** An empty or absent text does nothing. */
  show(text?: string | null): void;
  hide(): void;
}

export interface LoadingHandle {
  showLoading(): void;
  dismissLoading(): void;
}

/** One page of the media browser; `mediaType` "video" marks a video, anything else a picture. */
export interface MediaItem {
  mediaUri: string;
  mediaType?: string;
}

export interface MediaBrowserSettings {
  index: number;
  mediaList: MediaItem[];
  canSave: boolean;
}

export interface MediaBrowserHandle {
  /** Merges the given settings and opens the browser once its list holds an item. */
  changeState(state: Partial<MediaBrowserSettings>): void;
}

/** The settings a dialog takes from its properties once, at mount; afterwards only `changeMultiple` changes them. */
export interface DialogRuntimeSettings {
  title?: string;
  cancelOut?: boolean;
  children?: ReactNode;
  positive?: string;
  negative?: string;
  negativePress?: () => void;
  showNextNo?: boolean;
  cancelIcon?: boolean;
  positivePress?: () => void;
  changeNextNo?: (ticked: boolean) => void;
  cancelIconPress?: () => void;
  buttonType?: string;
  animatedTime?: number;
  hidePress?: () => void;
  /** Modal build only. */
  cancelDownPress?: () => void;
  /** Modal build only. */
  cancelDownNode?: ReactNode;
}

export interface CommonDialogHandle {
  show(): void;
  hide(): void;
  /** Merges over the runtime settings; a key given as undefined clears that setting. */
  changeMultiple(settings: DialogRuntimeSettings & Record<string, unknown>): void;
  changeContent(content: string): void;
  /** Sets the error flag and the error text (no text empties it). */
  changeError(error: boolean, text?: string): void;
}
