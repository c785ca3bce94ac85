import { afterTraversal, alertsLeftBehind, alertsShown } from './alertsLeftBehind';

describe('the alerts a Back or Forward leaves behind', () => {
  it('are those shown before it on a screen that no longer shows', () => {
    let shown = alertsShown(new Map(), [1], 'receipt');
    // The app's own move after its alert keeps the alert.
    expect(alertsLeftBehind(shown, 'list')).toEqual([]);

    shown = afterTraversal(shown);
    // One shown after the Back (the screen's question about leaving) is not left behind.
    shown = alertsShown(shown, [1, 2], 'receipt');
    // A Back the screen stopped keeps both.
    expect(alertsLeftBehind(shown, 'receipt')).toEqual([]);
    expect(alertsLeftBehind(shown, 'list')).toEqual([1]);
  });

  it('forget the alerts that closed', () => {
    const shown = afterTraversal(alertsShown(new Map(), [1, 2], 'receipt'));
    expect([...alertsShown(shown, [2], 'list').keys()]).toEqual([2]);
    expect(alertsShown(shown, [2], 'list').get(2)).toEqual({ screen: 'receipt', traversed: true });
  });
});
