import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The edition theme, also the navigation containers' theme. */
export const theme: Theme = DefaultTheme;
