/*
 * Turns one task event from the native host into navigation or a dialog, chosen by its taskName.
 * Events whose taskParams is not an object, openPage tasks without a non-empty string url, and
 * unknown task names are dropped silently.
 */
import { navigate, replaceShown } from '../core/navigation/hybridNavigation';
import { routeJump, universalDialog } from '../core/routing/routeActions';
import { slots } from '../core/slots';
import type { Params, RouteAction } from '../core/types';
import type { HostTask } from '../host/modules';

/** Carries out one "doTask" event of the host. */
export function handleHostTask(task: HostTask | null | undefined): void {
  const taskParams = task?.taskParams;
  if (!taskParams || typeof taskParams !== 'object') return;
  switch (task.taskName) {
    case 'openPage': {
      const url = (taskParams as Params).url;
      if (typeof url !== 'string' || !url) return;
      // The url doubles as a route name: when it equals the current one, the shown page is
      // replaced with the new params instead of being navigated to.
      if (url === slots.currentRouteName) replaceShown(url, taskParams as Params);
      else navigate(url, taskParams as Params);
      return;
    }
    case 'universalDialog':
      universalDialog(taskParams);
      return;
    case 'routeJump':
      routeJump(taskParams as RouteAction);
      return;
    default:
  }
}
