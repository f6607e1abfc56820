import { NavigationContext } from '@react-navigation/native';
import type { AudioPlayer } from 'expo-audio';
import { useContext, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../core/utils/errors';
import { guarded, onHostNotice } from '../../host/events';

// The audio engine loads with the first play, so that the cards that show the button draw without it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = (): typeof import('expo-audio') => require('expo-audio');

export const FRAME_MS = 350;
export const REST_FRAME = 2;

/** Exclusive playback through the loudspeaker, also on a phone switched to silent. */
const AUDIO_MODE = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  shouldRouteThroughEarpiece: false,
  allowsRecording: false,
  shouldPlayInBackground: false,
} as const;

function loaded(player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    if (player.isLoaded) {
      resolve();
      return;
    }
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        subscription.remove();
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        subscription.remove();
        resolve();
      }
    });
  });
}

function release(player: AudioPlayer): void {
  player.pause();
  player.remove();
}

/**
 * Plays one clip at a time with a three-frame animation that runs for `duration` ms from the tap.
 * Every play and stop takes a new turn; a play whose turn has passed (a stop came while it loaded,
 * or the button went away) releases its player and leaves the button alone.
 */
export function useVoiceClip(url: string | undefined, duration: number) {
  const [frame, setFrame] = useState(REST_FRAME);
  const navigation = useContext(NavigationContext);
  const live = useRef({
    playing: false,
    busy: false,
    expired: false,
    elapsed: 0,
    turn: 0,
    timer: null as ReturnType<typeof setInterval> | null,
    player: null as AudioPlayer | null,
  });

  const stopAnimation = () => {
    const self = live.current;
    if (self.timer) clearInterval(self.timer);
    self.timer = null;
    self.elapsed = 0;
    setFrame(REST_FRAME);
  };

  const dropPlayer = async () => {
    const self = live.current;
    const player = self.player;
    self.player = null;
    if (player) release(player);
  };

  const stop = async () => {
    const self = live.current;
    self.busy = true;
    self.turn += 1;
    stopAnimation();
    try {
      await dropPlayer();
      self.playing = false;
      self.busy = false;
    } catch (failure) {
      console.log(`stop error = ${messageOf(failure)}`);
      self.busy = false;
    }
  };

  const play = async () => {
    const self = live.current;
    self.busy = true;
    const turn = ++self.turn;
    stopAnimation();
    self.expired = false;
    self.timer = setInterval(() => {
      self.elapsed += FRAME_MS;
      if (self.elapsed > duration) {
        stopAnimation();
        self.expired = true;
        self.playing = false;
      } else {
        setFrame((current) => (current + 1) % 3);
      }
    }, FRAME_MS);
    try {
      await dropPlayer();
      await audio().setAudioModeAsync(AUDIO_MODE);
      if (turn !== self.turn) return;
      const player = audio().createAudioPlayer(url ?? null);
      self.player = player;
      await loaded(player);
      if (turn !== self.turn) {
        release(player);
        return;
      }
      player.play();
      if (!self.expired) self.playing = true;
      self.busy = false;
    } catch (failure) {
      if (turn !== self.turn) return;
      console.log(`play error = ${messageOf(failure)}`);
      stopAnimation();
      self.busy = false;
    }
  };

  const tap = () => {
    const self = live.current;
    if (self.busy) return;
    if (self.playing) stop();
    else play();
  };

  useEffect(() => {
    const self = live.current;
    const blur = navigation?.addListener('blur', guarded('voice blur', stop));
    const notice = onHostNotice((word) => {
      if (word === 'openNewOnMain') stop();
    });
    return () => {
      blur?.();
      notice.remove();
      self.turn += 1;
      if (self.timer) clearInterval(self.timer);
      self.timer = null;
      self.elapsed = 0;
      const player = self.player;
      self.player = null;
      try {
        if (player) release(player);
      } catch (failure) {
        console.log(`pause error log = ${messageOf(failure)}`);
      }
    };
    // Subscribed once per button; `stop` reads only the live record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return { frame, tap };
}
