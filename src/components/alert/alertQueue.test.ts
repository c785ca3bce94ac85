/*
 * Checks that cancelling several alerts at once picks the right way out for each and leaves the
 * rest open.
 */
import { createAlertQueue } from './alertQueue';

describe('cancelling open alerts', () => {
  it('closes only the given ones, by their cancel button, else by dismissing', () => {
    const queue = createAlertQueue();
    const events: string[] = [];
    queue.push({
      title: 'With a way out',
      buttons: [
        { text: 'Delete', style: 'destructive', onPress: () => events.push('deleted') },
        { text: 'Keep', style: 'cancel', onPress: () => events.push('kept') },
      ],
      options: { onDismiss: () => events.push('first dismissed') },
    });
    queue.push({
      title: 'Without one',
      buttons: [{ text: 'Save', onPress: () => events.push('saved') }],
      options: { onDismiss: () => events.push('second dismissed') },
    });
    queue.push({ title: 'Stays', buttons: [{ text: 'OK' }] });
    // Ids are assigned by the queue, so they are read back from it, oldest first.
    const [first, second] = queue.open();
    let notified = 0;
    queue.subscribe(() => notified++);

    queue.cancel([first.id, second.id]);

    // The first alert has a cancel button, so its `onDismiss` stays silent; the second has none,
    // so `onDismiss` runs and "Save" does not.
    expect(events).toEqual(['kept', 'second dismissed']);
    expect(queue.open().map((alert) => alert.title)).toEqual(['Stays']);
    // Both alerts leave in one step, hence one notification rather than two.
    expect(notified).toBe(1);
    // Already closed: nothing runs twice.
    queue.cancel([first.id]);
    expect(events).toHaveLength(2);
    expect(notified).toBe(1);
  });
});
