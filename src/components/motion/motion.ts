import { createContext, useContext } from 'react';

/** How a modal comes in and goes. */
export type ModalAnimation = 'none' | 'slide' | 'fade';

/** How the stack brings a screen in; none keeps the navigator's own on each platform. */
export type ScreenTransition = 'fade' | undefined;

/** How things move on screen, for the system's reduced-motion setting. */
export interface Motion {
  /** Springs and timed moves (the viewer's zoom, recentring, overlays) travel to their end. */
  springs: boolean;
  /** A scroll the app makes itself (paging the viewer) glides instead of jumping. */
  glidingScroll: boolean;
  /** What a modal that would slide in does instead. */
  slideModal: ModalAnimation;
  /** The stack's screen transition on a phone (a browser's stack has none). */
  screenTransition: ScreenTransition;
  /** A row's flash pulses in and out; otherwise it holds still for as long. */
  flashes: boolean;
}

const fullMotion: Motion = {
  springs: true,
  glidingScroll: true,
  slideModal: 'slide',
  screenTransition: undefined,
  flashes: true,
};

// Moves jump to where they would end; what only fades keeps fading, as the phones themselves
// do under reduced motion.
const reducedMotion: Motion = {
  springs: false,
  glidingScroll: false,
  slideModal: 'fade',
  screenTransition: 'fade',
  flashes: false,
};

/** The motion for the setting; the same record each time, so it can be a dependency. */
export function motionFor(reduced: boolean): Motion {
  return reduced ? reducedMotion : fullMotion;
}

/** A modal's animation under the motion: a slide becomes a fade, a fade stays. */
export function modalAnimation(requested: ModalAnimation, motion: Motion): ModalAnimation {
  return requested === 'slide' ? motion.slideModal : requested;
}

/** Whether the system asks for reduced motion, as the app root reads it. */
export const ReduceMotionContext = createContext(false);

/** How things are to move now. */
export function useMotion(): Motion {
  return motionFor(useContext(ReduceMotionContext));
}
