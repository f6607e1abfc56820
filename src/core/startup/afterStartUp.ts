/** On a device nothing waits: whatever the browser defers past its start-up is there at once. */
export function useStartedUp(): boolean {
  return true;
}
