import React from 'react';
import { View } from 'react-native';

import type { ScreenFocus } from './screenFocusTypes';

const screenId = (routeKey: string) => `screen-${routeKey}`;

// What last had the focus in each screen. Followed as the focus moves, because a screen that
// another one covers is made inert, and the browser takes the focus from it before the stack
// says that the screen has gone behind.
const lastFocused = new Map<string, HTMLElement>();
let following = false;

function followFocus(): void {
  if (following) return;
  following = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const screen = target.closest<HTMLElement>('[id^="screen-"]');
    if (screen) lastFocused.set(screen.id.slice('screen-'.length), target);
  });
  document.addEventListener('focusout', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || event.relatedTarget) return;
    const screen = target.closest<HTMLElement>('[id^="screen-"]');
    if (screen) setTimeout(() => refocusDrawnAway(screen, target), 0);
  });
}

// A focused control that the screen drew away (another record shown in its place) would leave
// the focus on the page, and the next Tab at its top; the screen's heading takes it instead,
// and the screen itself holds it while the new record still loads.
function refocusDrawnAway(screen: HTMLElement, left: HTMLElement, tries = 0): void {
  if (left.isConnected || !screen.isConnected || screen.closest('[inert]')) return;
  const now = document.activeElement;
  if (now !== null && now !== document.body && now !== screen) return;
  const heading = headingOf(screen);
  if (heading) return focusWithoutScroll(heading);
  if (now !== screen) focusWithoutScroll(screen);
  if (tries < 20) setTimeout(() => refocusDrawnAway(screen, left, tries + 1), 50);
}

function screenElement(routeKey: string): HTMLElement | null {
  return document.getElementById(screenId(routeKey));
}

/**
 * The screen's own heading: the first heading of its content, else its header's title, which the
 * stack draws beside the content in the same card.
 */
function headingOf(screen: HTMLElement): HTMLElement | null {
  const selector = '[role="heading"], h1, h2';
  let scope: HTMLElement | null = screen;
  for (let level = 0; scope && level < 3; level += 1) {
    const heading = scope.querySelector<HTMLElement>(selector);
    if (heading) return heading;
    scope = scope.parentElement;
  }
  return null;
}

/**
 * The control that had the focus in the screen, or the one drawn in its place since (a list
 * draws its rows anew), found by its accessibility label.
 */
function rememberedIn(screen: HTMLElement, element: HTMLElement | undefined): HTMLElement | null {
  if (!element || element === screen) return null;
  if (element.isConnected) return element;
  const label = element.getAttribute('aria-label');
  if (!label) return null;
  return (
    Array.from(screen.querySelectorAll<HTMLElement>('[aria-label]')).find(
      (candidate) => candidate.getAttribute('aria-label') === label,
    ) ?? null
  );
}

function focusWithoutScroll(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * In the browser the keyboard's focus follows the screens: a screen that opens gets it on its
 * heading (on the screen itself when it has none), so the next Tab starts there; a screen that
 * comes back to the front gives it back to the control that had it.
 */
export const screenFocus: ScreenFocus = {
  screenLayout: ({ route, children }) => {
    followFocus();
    return (
      <View nativeID={screenId(route.key)} style={{ flex: 1 }}>
        {children}
      </View>
    );
  },
  screenFocused: (routeKey) => {
    // After the screen has been drawn (a lazily loaded one draws a little later).
    let tries = 0;
    const focusedBefore = document.activeElement;
    const attempt = () => {
      // Something else took the focus meanwhile (an alert, the user): leave it there.
      const now = document.activeElement;
      if (now !== focusedBefore && now !== document.body && now !== null) return;
      const screen = screenElement(routeKey);
      const wanted = lastFocused.get(routeKey);
      const remembered = screen ? rememberedIn(screen, wanted) : null;
      if (remembered) return focusWithoutScroll(remembered);
      // A list that draws its rows anew shows the remembered one a moment later.
      if (wanted && wanted !== screen && tries++ < 20) return void setTimeout(attempt, 50);
      const heading = screen ? headingOf(screen) : null;
      if (heading) return focusWithoutScroll(heading);
      if (screen && tries++ < 20) return void setTimeout(attempt, 50);
      if (screen) focusWithoutScroll(screen);
    };
    requestAnimationFrame(attempt);
  },
  // The focus is followed as it moves (see `followFocus`).
  screenBlurred: () => undefined,
};
