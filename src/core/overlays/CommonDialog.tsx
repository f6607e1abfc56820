import type { Ref } from 'react';

import type { CommonDialogHandle } from './handles';

export interface CommonDialogProps {
  ref?: Ref<CommonDialogHandle>;
  cancelIcon?: boolean;
  multiLine?: boolean;
  animatedTime?: number;
  cancelOut?: boolean;
  styles?: Record<string, unknown>;
}

/** The generic dialog; drawn in a later step. */
export function CommonDialog(_props: CommonDialogProps) {
  return null;
}
