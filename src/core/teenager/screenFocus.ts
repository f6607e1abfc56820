import { slots } from '../slots';

interface ScreenFocus {
  focused: boolean;
}

/** The mounted teenager-mode screens (one per container at most), the latest mounted last. */
const screens: ScreenFocus[] = [];
let lastWriter: ScreenFocus | null = null;

/**
 * `canTeenagerModalShow` for one teenager-mode screen. A screen that goes away while another container's screen
 * stays hands the flag back to that one, instead of clearing it for a screen that is still shown.
 */
export function trackTeenagerScreenFocus(): { focus(): void; blur(): void; end(): void } {
  const own: ScreenFocus = { focused: false };
  screens.push(own);
  const write = (focused: boolean) => {
    own.focused = focused;
    lastWriter = own;
    slots.canTeenagerModalShow = focused;
  };
  return {
    focus: () => write(true),
    blur: () => write(false),
    end: () => {
      const at = screens.indexOf(own);
      if (at >= 0) screens.splice(at, 1);
      if (lastWriter !== own) return;
      const shown = screens.at(-1) ?? null;
      lastWriter = shown;
      slots.canTeenagerModalShow = shown?.focused ?? false;
    },
  };
}
