/** The selected users' ids as decimal text, in list order, joined by ",": the batch requests' `touids`. */
export function selectedIds(list: readonly { uid: unknown }[], selected: readonly boolean[]): string {
  return list
    .filter((_, i) => selected[i])
    .map((user) => String(user.uid))
    .join(',');
}
