/** Shows only the last `visible` characters; every other one is drawn as "*". */
export function maskAllButLast(text: string, visible = 4): string {
  const characters = [...text];
  const hidden = Math.max(characters.length - visible, 0);
  return '*'.repeat(hidden) + characters.slice(hidden).join('');
}
