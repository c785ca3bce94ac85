/*
 * Pins what each value of the reduced-motion setting stands for and how a requested modal
 * animation is adapted to it.
 */
import { modalAnimation, type ModalAnimation, motionFor } from './motion';

describe('motionFor', () => {
  it('lets everything travel at the default setting, as the phones always did', () => {
    expect(motionFor(false)).toEqual({
      springs: true,
      glidingScroll: true,
      slideModal: 'slide',
      screenTransition: undefined,
      flashes: true,
    });
  });

  it('makes every move jump, or fade, under reduced motion', () => {
    expect(motionFor(true)).toEqual({
      springs: false,
      glidingScroll: false,
      slideModal: 'fade',
      screenTransition: 'fade',
      flashes: false,
    });
  });

  it('gives the same record for the same setting, so that hooks can depend on it', () => {
    // `toBe` compares identity: an equal but newly built record would rerun every effect that
    // lists it as a dependency.
    expect(motionFor(true)).toBe(motionFor(true));
    expect(motionFor(false)).toBe(motionFor(false));
  });
});

describe('modalAnimation', () => {
  // A slide is the one request that changes, and only under reduced motion; "none" must not turn
  // into a fade.
  it.each<[ModalAnimation, boolean, ModalAnimation]>([
    ['slide', false, 'slide'],
    ['slide', true, 'fade'],
    ['fade', false, 'fade'],
    ['fade', true, 'fade'],
    ['none', false, 'none'],
    ['none', true, 'none'],
  ])('a %s modal with reduced motion %s comes in as %s', (requested, reduced, expected) => {
    expect(modalAnimation(requested, motionFor(reduced))).toBe(expected);
  });
});
