/*
 * Puts a silent stub in place of the platform's alert and plays the user by calling the handlers
 * it was given. The answer settles only through those handlers, so a case asks first, then presses
 * or dismisses, and awaits last.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { askChangedElsewhere } from './askChangedElsewhere';

const title = 'This receipt was changed elsewhere since you opened it.';

/**
 * Gives the buttons and options of the single alert shown, skipping its message, the second
 * argument.
 */
function shownAlert(): { buttons: AlertButton[]; options: AlertOptions } {
  const alert = jest.mocked(Alert.alert);
  expect(alert).toHaveBeenCalledTimes(1);
  const [shownTitle, , buttons, options] = alert.mock.calls[0];
  expect(shownTitle).toBe(title);
  return { buttons: buttons ?? [], options: options ?? {} };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('askChangedElsewhere', () => {
  it('offers "Reload" as the loss of the edit, "Save Anyway" and "Cancel" as the way out', () => {
    // Nothing is pressed here, so the promise stays pending and must not be awaited.
    void askChangedElsewhere(title);
    expect(shownAlert().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Reload', 'destructive'],
      ['Save Anyway', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it.each([
    ['Reload', 'reload'],
    ['Save Anyway', 'saveAnyway'],
    ['Cancel', 'keepEditing'],
  ])('"%s" answers %s', async (button, choice) => {
    // Awaiting at this point would hang, as no handler has run yet.
    const answer = askChangedElsewhere(title);
    shownAlert()
      .buttons.find(({ text }) => text === button)
      ?.onPress?.();
    await expect(answer).resolves.toBe(choice);
  });

  it('closing the alert without a button keeps the edit', async () => {
    const answer = askChangedElsewhere(title);
    const { options } = shownAlert();
    // On Android this lets a tap outside or the back button close the alert, which leads to
    // `onDismiss`.
    expect(options.cancelable).toBe(true);
    options.onDismiss?.();
    await expect(answer).resolves.toBe('keepEditing');
  });
});
