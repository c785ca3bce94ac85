/** Where an open alert was shown, and whether the browser has moved through its history since. */
export interface ShownAlert {
  /** The key of the screen that was showing, if any. */
  readonly screen: string | undefined;
  readonly traversed: boolean;
}

export type ShownAlerts = ReadonlyMap<number, ShownAlert>;

/** Records the screen of newly opened alerts and forgets the closed ones. */
export function alertsShown(
  shown: ShownAlerts,
  openIds: readonly number[],
  screen: string | undefined,
): ShownAlerts {
  return new Map(openIds.map((id) => [id, shown.get(id) ?? { screen, traversed: false }] as const));
}

/** Marks every open alert as shown before a Back or Forward of the browser. */
export function afterTraversal(shown: ShownAlerts): ShownAlerts {
  return new Map([...shown].map(([id, alert]) => [id, { ...alert, traversed: true }] as const));
}

/**
 * The alerts a Back or Forward has taken the user away from. An alert the app shows just before
 * moving on itself (a confirmation, then back) keeps standing, as it does on a phone.
 */
export function alertsLeftBehind(shown: ShownAlerts, screen: string | undefined): number[] {
  return [...shown]
    .filter(([, alert]) => alert.traversed && alert.screen !== screen)
    .map(([id]) => id);
}
