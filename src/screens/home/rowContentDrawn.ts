/** Whether the feed's cells draw their content: on a device from the list's first drawing, as always. */
export function useRowContentDrawn(): boolean {
  return true;
}
