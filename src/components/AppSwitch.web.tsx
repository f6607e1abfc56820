import { Switch, type SwitchProps } from 'react-native';

/** react-native-web ignores `thumbColor` while on and draws its own teal thumb unless `activeThumbColor` is given. */
export function AppSwitch(props: SwitchProps) {
  const browserOnly = { activeThumbColor: props.thumbColor };
  return <Switch {...props} {...browserOnly} />;
}
