/*
 * Mirrors the host's `toast` and `loading` calls as DOM elements in one fixed layer over the page.
 * The listener keeps a single spinner reference between calls, while toasts are independent: they
 * stack in the layer until their own timers remove them.
 */
import type { SimHost } from './simHost';

/** Shows the simulated host's own toast and spinner in the page, as a device would. */
export function showHostFeedback(host: SimHost): void {
  // Without a DOM there is nothing to draw on, so the host is not even subscribed to.
  if (typeof document === 'undefined') return;
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'host-feedback');
  Object.assign(layer.style, {
    position: 'fixed', left: '0', right: '0', bottom: '15%', display: 'flex', flexDirection: 'column',
    alignItems: 'center', pointerEvents: 'none', zIndex: '10000', fontFamily: 'sans-serif',
  });
  document.body.appendChild(layer);
  let spinner: HTMLDivElement | null = null;
  host.onCall((call) => {
    if (call.module !== 'Api') return;
    if (call.member === 'toast' && call.args[0]) {
      const toast = document.createElement('div');
      toast.setAttribute('data-testid', 'host-toast');
      toast.textContent = String(call.args[0]);
      Object.assign(toast.style, {
        background: 'rgba(0,0,0,0.75)', color: '#fff', padding: '8px 14px', borderRadius: '6px',
        margin: '4px', fontSize: '14px', maxWidth: '80%',
      });
      layer.appendChild(toast);
      // A truthy second argument keeps the toast for 3.5 seconds, otherwise it goes after 2.
      setTimeout(() => toast.remove(), call.args[1] ? 3500 : 2000);
    }
    if (call.member === 'loading') {
      // Calls are not counted: on, on, off leaves no spinner, since the second call adds nothing
      // and one falsy call removes it.
      if (call.args[0] && !spinner) {
        spinner = document.createElement('div');
        spinner.setAttribute('data-testid', 'host-loading');
        spinner.textContent = '加载中…';
        Object.assign(spinner.style, {
          background: 'rgba(0,0,0,0.6)', color: '#fff', padding: '16px', borderRadius: '8px', fontSize: '14px',
        });
        layer.appendChild(spinner);
      } else if (!call.args[0] && spinner) {
        spinner.remove();
        spinner = null;
      }
    }
  });
}
