import type { TextStyle } from 'react-native';

const pad = (value: number) => String(value).padStart(2, '0');

/** "MM-DD hh:mm" in local time. */
export function getFormatDate(time: number | string): string {
  const date = new Date(Number(time));
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A local date (today unless given) as "Y-M-D" without leading zeros: the day key of the teenager mode. */
export function getFormatDateForYMD(date: Date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** How long ago a user was last active, from the seconds since then; two weeks and more read as "15天前". */
export function getUserActiveTIme(seconds: number): string {
  if (seconds < 300) return '在线';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}分钟前`;
  if (seconds < 86400) return `${Math.floor(seconds / 3600)}小时前`;
  if (seconds < 1296000) return `${Math.floor(seconds / 86400)}天前`;
  return '15天前';
}

/** Design pixels to layout units. */
export function getPx(value?: number): number {
  return value ? value / 2 : 0;
}

/** "#AARRGGBB" loses its alpha; any other text is returned unchanged. */
export function format8Color(colour: string): string {
  return /^#[0-9a-fA-F]{8}$/.test(colour) ? `#${colour.slice(3)}` : colour;
}

export function getFontFamilyStyle(text: string): Pick<TextStyle, 'fontFamily'> {
  if (/^\d+$/.test(text)) return { fontFamily: 'DIN_Alternate_Bold' };
  if (text.includes('Lv')) return { fontFamily: 'YouSheBiaoTiHei' };
  return {};
}

export function getAvatarSource(address = ''): { uri: string } | undefined {
  return address ? { uri: address } : undefined;
}

/** The JSON reading of a text, or the text itself when it is no JSON. */
export function parseJsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
