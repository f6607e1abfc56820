import type { Ref } from 'react';

import type { LoadingHandle } from './handles';

/** In-app loading overlay; drawn in a later step. */
export function LoadingOverlay(_props: { ref?: Ref<LoadingHandle> }) {
  return null;
}
