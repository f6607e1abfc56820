import { Api } from '../../host/modules';

/** The app palette. `themeColor` is the host's main colour, read once when this module loads. */
export const SystemColors = {
  themeColor: Api.mainColor as string,
  systemDark: '#000000',
  systemGray01: '#222222',
  systemGray02: '#666666',
  systemGray03: '#999999',
  systemGray04: '#bbbbbb',
  systemGray05: '#cccccc',
  systemGray06: '#dddddd',
  systemGray07: '#f2f2f2',
  systemGray08: '#fafafa',
  systemWhite: '#ffffff',
  secondaryColor01: '#f4333c',
  secondaryColor02: '#6dd400',
  secondaryColor03: '#0091ff',
  gradient01: '#fe0587-#ff2424',
  gradient02: '#ff8d73-#ff4f51',
  gradient03: '#ff4c67-#f2529f',
  gradient04: '#6463ff-#40e6ff',
  gradient05: '#ad00ff-#5d0fff',
  gradient06: '#ff8d9e-#f2529f',
  transparent: 'transparent',
  mask: 'rgba(0,0,0,0.5)',
  tipBlue: '#59C7FA',
  unActiveColor: ['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.15)'] as const,
  activeColor: ['#fe0587', '#ff2424'] as const,
  unBtnActiveColor: ['#dddddd', '#dddddd'] as const,
};

/** Splits a gradient text "a-b" into its two colours. */
export function gradientColors(gradient: string): [string, string] {
  const [start = '', end = start] = gradient.split('-');
  return [start, end];
}
