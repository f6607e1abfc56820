/*
 * Shows the host's face-liveness camera behind one component, whichever host is running. A
 * registered simulated view gets the props untouched; otherwise the native view is wrapped. In the
 * wrapper, control goes down as view-manager commands sent through an imperative handle, and
 * results come back as native events whose payload is unwrapped before the caller's callbacks see
 * it. The same view name serves both lookups.
 */
import { createElement, useImperativeHandle, useRef, type Ref } from 'react';
import { findNodeHandle, UIManager, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { nativeHostView, simulatedHostView } from './views';

export const LIVENESS_VIEW = 'LivenessCameraView';

/** [state, title, desc]; both texts are null for a check not yet made. */
export type LivenessResetArgs = [number, string | null, string | null];

export interface LivenessSuccess {
  token?: unknown;
  [field: string]: unknown;
}

export interface LivenessCameraHandle {
  reset(args: LivenessResetArgs): void;
  start(): void;
  pause(): void;
  resume(): void;
  destroy(): void;
}

export interface LivenessCameraEvents {
  onLiving?: () => void;
  onStateChange?: (change: { motion?: unknown }) => void;
  onError?: (error: unknown) => void;
  onSuccess?: (success: LivenessSuccess) => void;
}

export interface LivenessCameraViewProps extends LivenessCameraEvents {
  /** JSON text of the check's settings (sex, type, sensitivity, detection, count). */
  appInfo: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LivenessCameraHandle>;
}

/** What the simulated host's stand-in receives: the plain events and a handle of its own. */
export interface SimulatedLivenessProps extends LivenessCameraEvents {
  appInfo: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LivenessCameraHandle>;
}

type NativeEvent<T> = NativeSyntheticEvent<T>;

/**
 * The native side wraps each payload in an event object, while the public props take the bare
 * payload; the wrapper below translates between the two.
 */
interface NativeLivenessProps {
  appInfo: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLiving?: () => void;
  onStateChange?: (event: NativeEvent<{ motion?: unknown }>) => void;
  onError?: (event: NativeEvent<unknown>) => void;
  onSuccess?: (event: NativeEvent<LivenessSuccess>) => void;
}

type NativeRef = Parameters<typeof findNodeHandle>[0];

const NativeLiveness = nativeHostView<NativeLivenessProps & { ref: Ref<NativeRef> }>(LIVENESS_VIEW);

function NativeLivenessView({ ref, onLiving, onStateChange, onError, onSuccess, ...props }: LivenessCameraViewProps) {
  const view = useRef<NativeRef>(null);
  // The empty dependency list keeps one handle for the component's whole life. That works because
  // the commands close over nothing but the view ref, whose current value is read at call time.
  useImperativeHandle(ref, () => {
    const command = (name: string, args: unknown[] = []) => {
      const tag = findNodeHandle(view.current);
      // With no mounted view there is no tag, so the command is dropped silently: it is neither
      // queued nor reported to the caller.
      if (tag !== null) UIManager.dispatchViewManagerCommand(tag, name, args);
    };
    return {
      // The tuple is itself the argument list: reset([1, 'a', 'b']) dispatches three arguments,
      // not one array.
      reset: (args) => command('reset', args),
      start: () => command('start'),
      pause: () => command('pause'),
      resume: () => command('resume'),
      destroy: () => command('destroy'),
    };
  }, []);
  return (
    <NativeLiveness
      {...props}
      ref={view}
      onLiving={() => onLiving?.()}
      onStateChange={(event) => onStateChange?.(event.nativeEvent ?? {})}
      onError={(event) => onError?.(event.nativeEvent)}
      onSuccess={(event) => onSuccess?.(event.nativeEvent ?? {})}
    />
  );
}

/** The host's face-liveness camera: it prompts the user through motions and reports the outcome. */
export function LivenessCameraView(props: LivenessCameraViewProps) {
  const simulated = simulatedHostView(LIVENESS_VIEW);
  return simulated ? createElement(simulated, props) : <NativeLivenessView {...props} />;
}
