import type { Ref } from 'react';

import type { MediaBrowserHandle } from './handles';

/** Full-screen picture and video browser; drawn in a later step. */
export function MediaBrowser(_props: { ref?: Ref<MediaBrowserHandle> }) {
  return null;
}
