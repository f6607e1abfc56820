import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens a stack screen by name without parameters; an instance already in the stack is returned to. */
export function openScreen(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, name: string): void {
  navigation.navigate(name, undefined, { pop: true });
}
