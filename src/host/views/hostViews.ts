import type { ComponentType } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager } from 'react-native';

/** What the simulated host puts in place of a host view: a component and the receiver of its commands. */
export interface HostViewStandIn {
  component: ComponentType<any>;
  /** Absent where the stand-in takes its commands through a handle of its own. */
  command?(command: string, args: unknown[]): void;
}

const standIns = new Map<string, HostViewStandIn>();
const nativeViews = new Map<string, ComponentType<any>>();

/** Used by the simulated host only. */
export function standInHostView(name: string, standIn: HostViewStandIn): void {
  standIns.set(name, standIn);
}

/** The stand-in the simulated host put in that view's place, if any. */
export function hostViewStandIn(name: string): HostViewStandIn | undefined {
  return standIns.get(name);
}

/** The host's view of that name (or its stand-in), looked up on first use. */
export function hostViewComponent<P>(name: string): ComponentType<P> {
  const standIn = standIns.get(name);
  if (standIn) return standIn.component as ComponentType<P>;
  let view = nativeViews.get(name);
  if (!view) {
    view = requireNativeComponent<P>(name) as ComponentType<any>;
    nativeViews.set(name, view);
  }
  return view as ComponentType<P>;
}

/** Sends a command to one mounted instance of a host view; no answer is read. */
export function sendHostViewCommand(name: string, instance: unknown, command: string, args: unknown[] = []): void {
  const standIn = standIns.get(name);
  if (standIn) {
    standIn.command?.(command, args);
    return;
  }
  const tag = findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) UIManager.dispatchViewManagerCommand(tag, command, args);
}
