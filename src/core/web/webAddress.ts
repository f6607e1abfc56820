import { useEffect } from 'react';

const WEB_SCHEME = /^https?:\/\//i;

/** Only http and https pages are opened; javascript:, file:, intent:, data: and the like never are. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_SCHEME.test(url.trim());
}

/** The scheme of an address, for a log line that must not carry the address itself. */
export function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1]}:` : 'no scheme';
}

/** The address when it may be opened; a refused one is logged once per change. */
export function useWebAddress(url: unknown): string | undefined {
  const openable = isWebAddress(url);
  useEffect(() => {
    if (!openable) console.warn(`web page not opened: not an http(s) address (${schemeOf(url)})`);
  }, [openable, url]);
  return openable ? url.trim() : undefined;
}
