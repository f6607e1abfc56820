/*
 * Builds a component that plays the liveness camera in memory. The parent drives it through the
 * ref handle: each command goes to `record` while the view is mounted, and `start` also answers
 * through the event props, in steps spread over microtasks. `settings` is read when the check
 * ends, so the outcome in force at that moment decides the result. `reset` is the command that
 * changes what is drawn, by setting the caption.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SimulatedLivenessProps } from '../LivenessCameraView';
import type { SimSettings } from './settings';

type Record = (module: string, member: string, args: unknown[]) => void;

const MODULE = 'LivenessCameraView';

/**
 * The simulated liveness camera: records every command; `start` reports a running check, one motion,
 * then success with a token (or an error, by the `livenessOutcome` setting).
 */
export function createSimLivenessView(record: Record, settings: SimSettings) {
  return function SimLivenessView({ ref, appInfo, style, testID, onLiving, onStateChange, onError, onSuccess }: SimulatedLivenessProps) {
    const [caption, setCaption] = useState('');
    const mounted = useRef(true);
    // The handle below is built once, so it can't close over the props directly: it would keep
    // calling the first render's handlers. Writing the ref on each render gives a check in
    // progress the newest ones.
    const events = useRef({ onLiving, onStateChange, onError, onSuccess });
    events.current = { onLiving, onStateChange, onError, onSuccess };
    useEffect(() => {
      // React's Strict Mode runs the cleanup and then the effect again on the same refs in
      // development. Without this line the flag would stay false and the view would drop its
      // commands.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // A command to a view that is gone reaches nothing, as on a device.
    const command = (member: string, args: unknown[] = []) => {
      if (mounted.current) record(MODULE, member, args);
      return mounted.current;
    };

    useImperativeHandle(ref, () => ({
      reset: (args) => {
        if (!command('reset', [args])) return;
        // The second item of the `reset` arguments is the caption. A value that isn't a string
        // clears the previous one.
        setCaption(typeof args[1] === 'string' ? args[1] : '');
      },
      start: () => {
        if (!command('start')) return;
        void (async () => {
          // Lets `start` return to its caller before the first event fires. The mounted flag is
          // tested again after each wait, because the view may have gone in between, for example
          // through what `onLiving` set off.
          await Promise.resolve();
          if (!mounted.current) return;
          events.current.onLiving?.();
          events.current.onStateChange?.({ motion: '0' });
          await Promise.resolve();
          if (!mounted.current) return;
          if (settings.livenessOutcome === 'error') events.current.onError?.({ code: 'sim-failed', message: '未检测到人脸' });
          else events.current.onSuccess?.({ token: settings.livenessToken, score: 0.98 });
        })();
      },
      pause: () => void command('pause'),
      resume: () => void command('resume'),
      destroy: () => void command('destroy'),
    }), []);

    return (
      <View style={[styles.camera, style]} testID={testID ?? 'liveness-camera'} accessibilityLabel={appInfo}>
        <View style={styles.face} />
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#2b2b33', alignItems: 'center', justifyContent: 'center' },
  face: { width: 180, height: 220, borderRadius: 110, borderWidth: 3, borderColor: '#ffffff' },
  caption: { position: 'absolute', bottom: 16, color: '#ffffff', fontSize: 14 },
});
