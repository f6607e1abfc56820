import type { Ref } from 'react';

import type { ToastHandle } from './handles';

export interface ToastViewProps {
  ref?: Ref<ToastHandle>;
  mold?: string;
  durationTime?: number;
  bottom?: number;
}

/** In-app toast; drawn in a later step. */
export function ToastView(_props: ToastViewProps) {
  return null;
}
