/*
 * Draws one alert as a dialog centred on a dimming backdrop and holds no state of its own. The
 * caller hands in the alert and gets back, through `onPress`, the very button object that was
 * pressed; closing the alert and running the button's action are left to that caller. The roles
 * set here matter beyond screen readers, because the browser keyboard code finds the dialog and
 * its buttons by `alertdialog` and `button`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './alertTypes';

export interface AlertDialogProps {
  /**
   * The id is needed on top of the request because the title and message element ids are built
   * from it.
   */
  readonly alert: AlertRequest & { readonly id: number };
  readonly onPress: (button: AlertButton) => void;
}

const fontStack =
  'Lato-Regular, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/**
 * A string pattern replaces just the first match, so the fallback fonts after the comma stay the
 * same and only the leading family turns bold.
 */
const boldFontStack = fontStack.replace('Lato-Regular', 'Lato-Bold');

/**
 * A system alert drawn by the app: a modal dialog over a dimmed screen, named by its title, with
 * its message and one button per action.
 */
export function AlertDialog({ alert, onPress }: AlertDialogProps): React.JSX.Element {
  // The dialog's accessible name is found through this id, so the title's `nativeID` and
  // `aria-labelledby` must stay the same text, such as `alert-title-3` for alert 3.
  const titleId = `alert-title-${alert.id}`;
  // Used only when there is a message; an empty one counts as none, so `aria-describedby` never
  // points at an element that was not drawn.
  const messageId = `alert-message-${alert.id}`;
  // Two buttons share a row; more stack, as the platforms' own alerts do.
  const stacked = alert.buttons.length > 2;
  // Keys join index and text because two buttons may read the same. The first button gets no
  // divider: with two, the second has a line on its left; with three, the second and third have a
  // line above.
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.dialog}
      >
        <Text nativeID={titleId} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, stacked && styles.stackedButtons]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => onPress(button)}
              style={({ pressed }) => [
                styles.button,
                index > 0 && (stacked ? styles.belowDivider : styles.besideDivider),
                pressed && styles.pressedButton,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop sets `pointerEvents` to `auto` because the browser's alert layer turns pointer
 * events off for itself; without it, clicks would pass through to the app below.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
    pointerEvents: 'auto',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    fontFamily: boldFontStack,
    fontWeight: '700',
    fontSize: 17,
    lineHeight: 22,
    color: '#1c1c1e',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: fontStack,
    fontSize: 14,
    lineHeight: 19,
    color: '#3a3a3c',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  stackedButtons: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  besideDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#c6c6c8',
  },
  belowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  pressedButton: {
    backgroundColor: '#e5e5ea',
  },
  buttonText: {
    fontFamily: fontStack,
    fontSize: 17,
    color: '#007aff',
    textAlign: 'center',
  },
  cancelText: {
    fontFamily: boldFontStack,
    fontWeight: '700',
  },
  destructiveText: {
    color: '#ff3b30',
  },
});
