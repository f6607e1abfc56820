import { Base64 } from 'js-base64';
import { useCallback, useEffect, useRef } from 'react';

import { checkSignStatus } from '../api/withdrawApi';
import { isOne } from '../utils/values';

interface SignCheck {
  ischecksign: unknown;
  scene: unknown;
  /** Called once, on the first reply that asks the page to close. */
  onClose: () => void;
}

/**
 * Reports each loaded address (Base64 of its UTF-8) when the link asks for it. Loads may end close
 * together, each with its own check; the first close reply wins and later ones are ignored.
 */
export function useSignCheck({ ischecksign, scene, onClose }: SignCheck): (url: string | undefined) => void {
  const closed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (url: string | undefined) => {
      if (!isOne(ischecksign) || !url) return;
      checkSignStatus(Base64.encode(url), scene == null ? '' : String(scene)).then(
        (reply) => {
          const data = reply.data as { closeAction?: unknown } | undefined;
          if (!mounted.current || closed.current || !isOne(data?.closeAction)) return;
          closed.current = true;
          onClose();
        },
        () => undefined,
      );
    },
    [ischecksign, scene, onClose],
  );
}
