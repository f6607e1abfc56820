/*
 * Maps the configured entry type to one kind, from which both the picture and the press action are
 * chosen, so the two cannot disagree.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { emitAppEvent } from '../../../core/events';
import { openOnce } from '../../../core/navigation/repeatedOpen';
import { routeJump } from '../../../core/routing/routeActions';
import { FlavourAssets } from '../../../core/theme/flavourAssets';

/** `top_entry_right_type`, compared loosely: 2 the exclusive tasks, 3 the task centre, anything else today's match. */
function rightEntryKind(type: unknown): 'today' | 'exclusive' | 'tasks' {
  // Both the number and its string form are accepted. A missing type falls through to 'today', so
  // the entry works before a configuration has arrived.
  if (type === 2 || type === '2') return 'exclusive';
  if (type === 3 || type === '3') return 'tasks';
  return 'today';
}

export function rightEntryImage(type: unknown) {
  const kind = rightEntryKind(type);
  if (kind === 'exclusive') return FlavourAssets.topRightExclusiveTask;
  if (kind === 'tasks') return FlavourAssets.topRightDailyTask;
  return FlavourAssets.topRightTodayAbout;
}

/**
 * The exclusive tasks open through `routeJump`, the task centre through the given navigation, and
 * the last kind opens no screen here but emits an app event.
 */
export function onRightEntryPress(type: unknown, navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  const kind = rightEntryKind(type);
  if (kind === 'exclusive') routeJump({ route: 'exclusive' });
  else if (kind === 'tasks') navigation.navigate('TaskCenter');
  // Each "todayMatch" asks for a recommendation: a double tap asks once.
  else openOnce('todayMatch', null, () => emitAppEvent('todayMatch', {}));
}
