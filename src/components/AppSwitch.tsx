import { Switch } from 'react-native';

/** The platform's switch; its browser variant keeps the thumb colour of the on state. */
export const AppSwitch = Switch;
