import type { ShowAlert } from '../alert/alertTypes';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits (a few turns of the event loop) until the mocked `showAlert` has shown an alert with
 * this title, then presses its button of this text and forgets the alerts shown so far. Call
 * it inside the test's `act`.
 */
export async function pressAlertButton(
  showAlert: jest.MockedFunction<ShowAlert>,
  title: string,
  button: string,
): Promise<void> {
  const find = () => showAlert.mock.calls.find(([shown]) => shown === title);
  let call = find();
  for (let attempt = 0; !call && attempt < 50; attempt += 1) {
    await tick();
    call = find();
  }
  if (!call) throw new Error(`No alert "${title}"`);
  showAlert.mockClear();
  const pressed = call[2]?.find(({ text }) => text === button);
  if (!pressed) throw new Error(`No button "${button}" in the alert "${title}"`);
  pressed.onPress?.();
}
