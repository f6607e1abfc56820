import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { showLoading } from '../../../core/server/serverApi';

/** Clips play over other audio, on the loudspeaker, with the silent switch on. */
const GREETING_AUDIO_MODE = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  shouldRouteThroughEarpiece: false,
  allowsRecording: false,
} as const;

/** A clip that never reports itself loaded counts as failed. */
export const CLIP_LOAD_TIMEOUT_MS = 15000;

export interface VoiceState {
  idle: boolean;
}

/** Waits for the clip; `cancel` (the page closing) ends the wait at once, so no timer outlives the page. */
function loaded(player: AudioPlayer): { done: Promise<void>; cancel: () => void } {
  if (player.isLoaded) return { done: Promise.resolve(), cancel: () => undefined };
  let cancel = () => undefined as void;
  const done = new Promise<void>((resolve, reject) => {
    const finish = () => {
      clearTimeout(timer);
      subscription.remove();
    };
    const timer = setTimeout(() => {
      finish();
      reject(new Error('clip did not load'));
    }, CLIP_LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!status.isLoaded) return;
      finish();
      resolve();
    });
    cancel = () => {
      finish();
      resolve();
    };
  });
  return { done, cancel };
}

/**
 * The page's one voice player: made at the first clip, replaced after a failed one. `wanted()` names the card
 * whose clip was last asked for, so that a clip that finishes loading after the user moved on stays silent.
 */
export function createGreetingVoice(publish: (state: VoiceState) => void, wanted: () => number) {
  let player: AudioPlayer | null = null;
  let playing = false;
  let closed = false;
  let cancelLoad: (() => void) | null = null;

  const settle = (idle: boolean) => {
    playing = !idle;
    if (!closed) publish({ idle });
  };

  const watch = (target: AudioPlayer) =>
    target.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (player === target && playing && status.isLoaded && status.didJustFinish) settle(true);
    });

  const fresh = () => {
    const made = createAudioPlayer(null);
    watch(made);
    return made;
  };

  const play = async (address: string, index: number): Promise<void> => {
    if (playing || closed) return;
    try {
      if (!player) {
        await setAudioModeAsync(GREETING_AUDIO_MODE);
        player = fresh();
      }
      const target = player;
      showLoading(true);
      target.pause();
      target.replace(address);
      const load = loaded(target);
      cancelLoad = load.cancel;
      await load.done;
      cancelLoad = null;
      if (closed || wanted() !== index || player !== target) return;
      target.play();
      settle(false);
      showLoading(false);
    } catch (failure) {
      cancelLoad = null;
      if (closed) return;
      showLoading(false);
      player?.remove();
      player = closed ? null : fresh();
      console.log(`play error = ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  };

  const stop = async (): Promise<void> => {
    settle(true);
    showLoading(false);
    try {
      player?.pause();
    } catch (failure) {
      console.log('stop error = ', failure);
    }
  };

  const close = () => {
    closed = true;
    playing = false;
    if (cancelLoad) {
      cancelLoad();
      cancelLoad = null;
      showLoading(false);
    }
    try {
      player?.pause();
      player?.remove();
    } catch {
      // a player that never loaded has nothing to stop
    }
    player = null;
  };

  return { play, stop, close, isPlaying: () => playing };
}

export type GreetingVoice = ReturnType<typeof createGreetingVoice>;
