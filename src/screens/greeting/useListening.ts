import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { useLayoutEffect, useRef, useState } from 'react';

import { createScope, useScope, type OwnedScope } from '../../core/scope';
import { hostPlatform } from '../../host/platform';
import { timeText } from './greetingText';
import { LISTENING_AUDIO_MODE } from './recorderSettings';

const TICK_MS = 1000;

export interface AcceptedRecording {
  address: string;
  path: string;
  durationMs: number;
}

/**
 * Listening to a recording before it is kept: every play makes a new player from the start, with a counter
 * that writes the elapsed seconds through `showTime`. Each listening is a scope of its own that owns its player
 * and its counter; a pause, a stop, the next play or the screen going ends it, also while its audio mode is
 * still being set, so at most one player and one counter are ever active.
 */
export function useListening(showTime: (text: string) => void) {
  const [playing, setPlaying] = useState(false);
  const screenScope = useScope();
  const current = useRef<OwnedScope | null>(null);
  const show = useRef(showTime);
  useLayoutEffect(() => {
    show.current = showTime;
  });

  const endListening = () => {
    current.current?.end();
    current.current = null;
  };

  const play = async (recording: AcceptedRecording) => {
    setPlaying(true);
    endListening();
    const listening = createScope(screenScope);
    current.current = listening;
    try {
      await listening.settle(setAudioModeAsync(LISTENING_AUDIO_MODE));
      const player = createAudioPlayer(hostPlatform() === 'ios' ? recording.address : recording.path);
      listening.onEnd(() => {
        try {
          player.pause();
          player.remove();
        } catch {
          // a player that failed to load has nothing to stop
        }
      });
      let ticker: ReturnType<typeof setInterval> | null = null;
      const stopTicker = () => {
        if (ticker) clearInterval(ticker);
        ticker = null;
      };
      listening.onEnd(stopTicker);
      player.addListener(
        'playbackStatusUpdate',
        listening.bind((status) => {
          if (!status.didJustFinish) return;
          show.current(timeText(recording.durationMs));
          stopTicker();
          setPlaying(false);
        }),
      );
      player.play();
      let count = 0;
      ticker = setInterval(() => {
        count += TICK_MS;
        show.current(timeText(count));
      }, TICK_MS);
    } catch {
      // a recording that cannot be played leaves the button as the tap set it
    }
  };

  const pause = () => {
    setPlaying(false);
    endListening();
  };

  const stop = () => {
    setPlaying(false);
    endListening();
  };

  return { playing, play, pause, stop };
}
