import { useState } from 'react';

/** On a device nothing waits: whatever is deferred in the browser runs at once. */
export function afterStartUp(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Always true on a device. */
export function useStartedUp(): boolean {
  return useState(true)[0];
}
