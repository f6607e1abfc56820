/** The text a failure carries: an Error's message, or the value itself as text. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
