import { createElement, type ComponentType } from 'react';
import { requireNativeComponent } from 'react-native';

/**
 * The host's native views by name. The simulated host puts its own component in a name's place; on a
 * device the name resolves to the host's native view on first use.
 */
const simulatedViews: Record<string, ComponentType<any>> = {};
const nativeViews: Record<string, ComponentType<any>> = {};

export function simulateHostView(name: string, component: ComponentType<any> | undefined): void {
  if (component) simulatedViews[name] = component;
  else delete simulatedViews[name];
}

export function simulatedHostView(name: string): ComponentType<any> | undefined {
  return simulatedViews[name];
}

/** A component that draws the host's view of that name, looked up when it first draws (never at import). */
export function nativeHostView<P extends object>(name: string): ComponentType<P> {
  return function HostView(props: P) {
    nativeViews[name] ??= requireNativeComponent<P>(name);
    return createElement(nativeViews[name] as ComponentType<P>, props);
  };
}
