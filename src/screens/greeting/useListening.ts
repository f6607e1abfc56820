import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { hostPlatform } from '../../host/platform';
import { timeText } from './greetingText';
import { LISTENING_AUDIO_MODE } from './recorderSettings';

const TICK_MS = 1000;

export interface AcceptedRecording {
  address: string;
  path: string;
  durationMs: number;
}

interface Listening {
  player: AudioPlayer | null;
  ticker: ReturnType<typeof setInterval> | null;
}

function stopCounter(self: Listening): void {
  if (self.ticker) clearInterval(self.ticker);
  self.ticker = null;
}

function releasePlayer(self: Listening): void {
  const player = self.player;
  self.player = null;
  try {
    player?.pause();
    player?.remove();
  } catch {
    // a player that failed to load has nothing to stop
  }
}

/**
 * Listening to a recording before it is kept: every play makes a new player from the start, with a counter
 * that writes the elapsed seconds through `showTime`; at most one player and one counter at a time.
 */
export function useListening(showTime: (text: string) => void) {
  const [playing, setPlaying] = useState(false);
  const live = useRef<Listening>({ player: null, ticker: null });
  const show = useRef(showTime);
  useLayoutEffect(() => {
    show.current = showTime;
  });

  const stopTicker = () => stopCounter(live.current);
  const dropPlayer = () => releasePlayer(live.current);

  const play = async (recording: AcceptedRecording) => {
    setPlaying(true);
    try {
      dropPlayer();
      await setAudioModeAsync(LISTENING_AUDIO_MODE);
      const player = createAudioPlayer(hostPlatform() === 'ios' ? recording.address : recording.path);
      live.current.player = player;
      player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish || live.current.player !== player) return;
        show.current(timeText(recording.durationMs));
        stopTicker();
        setPlaying(false);
      });
      player.play();
      stopTicker();
      let count = 0;
      live.current.ticker = setInterval(() => {
        count += TICK_MS;
        show.current(timeText(count));
      }, TICK_MS);
    } catch {
      // a recording that cannot be played leaves the button as the tap set it
    }
  };

  const pause = () => {
    setPlaying(false);
    stopTicker();
    try {
      live.current.player?.pause();
    } catch {
      // nothing to pause
    }
  };

  const stop = () => {
    setPlaying(false);
    stopTicker();
    dropPlayer();
  };

  useEffect(() => {
    const self = live.current;
    return () => {
      stopCounter(self);
      releasePlayer(self);
    };
  }, []);

  return { playing, play, pause, stop };
}
