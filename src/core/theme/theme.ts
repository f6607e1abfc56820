import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Api } from '../../host/modules';

/** The navigation library's theme, with the two gradient stops the screens read beside it. */
export interface EditionTheme extends Theme {
  colors: Theme['colors'] & { start: string; end: string };
}

function entry(primary: string, stop: string): EditionTheme {
  return {
    dark: false,
    colors: {
      primary,
      start: stop,
      end: stop,
      background: '#FAFAFA',
      card: '#FAFAFA',
      text: 'black',
      border: 'rgb(199, 199, 204)',
      // The library's own members, which no edition sets.
      notification: DefaultTheme.colors.notification,
    },
    fonts: DefaultTheme.fonts,
  };
}

/** Keyed by edition identifier; note that "ulvo" and "wembrix" are no keys and get the "ombry" entry. */
const THEMES: Record<string, EditionTheme> = {
  ombry: entry('#CA66B8', '#FF778B'),
  dorrashi: entry('#FF589C', '#FF7197'),
  brevil: entry('#FF4C9E', '#FF4C9E'),
};

export function themeFor(app: string | null | undefined): EditionTheme {
  return (app && Object.prototype.hasOwnProperty.call(THEMES, app) ? THEMES[app] : undefined) ?? THEMES.ombry;
}

/** The edition theme, fixed when the screen layer loads; also the navigation containers' theme. */
export const theme: EditionTheme = themeFor(Api.app);
