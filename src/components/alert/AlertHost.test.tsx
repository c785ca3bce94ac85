/*
 * Drives the host with a queue of its own rather than the app's shared one, so alerts pushed here
 * reach no other test. The main test follows two queued alerts from an empty screen through both
 * presses back to an empty screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';
import { alertButtonsOrDefault } from './alertTypes';

describe('the drawn alert', () => {
  it('shows one alert at a time, named by its title, and a button closes it before its action', () => {
    const queue = createAlertQueue();
    const events: string[] = [];
    render(<AlertHost queue={queue} />);
    // With an empty queue the host renders null, not an empty backdrop.
    expect(screen.toJSON()).toBeNull();

    act(() => {
      queue.push({
        title: 'Delete this receipt?',
        message: 'It cannot be restored.',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => events.push('cancel') },
          {
            text: 'Delete Receipt',
            style: 'destructive',
            // Records which alert the queue holds at the moment the action runs, which is what
            // reveals the order of closing and acting.
            onPress: () => events.push(`delete while shown: ${queue.current()?.title ?? 'none'}`),
          },
        ],
      });
      queue.push({ title: 'Second', buttons: alertButtonsOrDefault(undefined) });
    });

    // Named by its title, as a screen reader announces it.
    const dialog = screen.getByLabelText('Delete this receipt?');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByText('It cannot be restored.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Delete Receipt',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt' }));
    // The first alert has left the queue before its action runs, so `current()` already gives
    // "Second"; acting first would record "Delete this receipt?".
    expect(events).toEqual(['delete while shown: Second']);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Delete this receipt?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('gives an alert without buttons the single confirming button', () => {
    // A missing list and an empty one both fall back to the same default.
    expect(alertButtonsOrDefault(undefined)).toEqual([{ text: 'OK', style: 'default' }]);
    expect(alertButtonsOrDefault([])).toEqual([{ text: 'OK', style: 'default' }]);
  });
});
