/** Handles of the long-lived overlays, as the code that drives them sees them. */

export interface ToastHandle {
  show(text: string): void;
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

export interface CommonDialogHandle {
  show(): void;
  hide(): void;
  changeMultiple(settings: Record<string, unknown>): void;
  changeContent(content: unknown): void;
  changeError(error: string): void;
}
