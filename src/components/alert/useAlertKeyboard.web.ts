import { useEffect, useRef } from 'react';

import { swallowNextEscapeKeyUp } from '../modals/escapeKeyUp';
import { cancelButtonOf } from './alertTypes';
import type { UseAlertKeyboard } from './useAlertKeyboardTypes';

function dialogButtons(): HTMLElement[] {
  const dialog = document.querySelector('[role="alertdialog"]');
  return dialog ? Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]')) : [];
}

// A modal sheet below the alert (React Native Web's `Modal`) pulls any focus outside it back
// in, from a capture listener on the document; the window hears focus first, so the alert keeps
// it there.
function keepFocusInAlert(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest('[role="alertdialog"]')) {
    event.stopPropagation();
  }
}

/**
 * Keeps the keyboard inside the alert while it shows, as a modal dialog does: focus moves to its
 * last button, Tab cycles through its buttons, Escape takes the cancel button (or dismisses a
 * cancelable alert), and focus returns where it was when it closes.
 */
export const useAlertKeyboard: UseAlertKeyboard = (alert, press, dismiss) => {
  const actions = useRef({ press, dismiss });
  useEffect(() => {
    actions.current = { press, dismiss };
  });

  useEffect(() => {
    if (!alert) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    window.addEventListener('focus', keepFocusInAlert, true);
    const buttons = dialogButtons();
    buttons[buttons.length - 1]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        swallowNextEscapeKeyUp();
        const cancel = cancelButtonOf(alert);
        if (cancel) actions.current.press(cancel);
        else if (alert.options?.cancelable) actions.current.dismiss();
      } else if (event.key === 'Tab') {
        const focusable = dialogButtons();
        if (focusable.length === 0) return;
        event.preventDefault();
        const at = focusable.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        focusable[(at + step + focusable.length) % focusable.length].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('focus', keepFocusInAlert, true);
      if (previous?.isConnected) previous.focus();
    };
  }, [alert]);
};
