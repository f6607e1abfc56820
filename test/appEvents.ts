import { onAppEvent, type AppEventName } from '../src/core/events';

/** The in-app events of `names`, in the order they were emitted, for the running test. Call at file level. */
export function recordAppEvents(names: AppEventName[]): string[] {
  const heard: string[] = [];
  let subscriptions: { remove(): void }[] = [];
  beforeEach(() => {
    heard.length = 0;
    subscriptions = names.map((name) => onAppEvent(name, () => heard.push(name)));
  });
  afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));
  return heard;
}
