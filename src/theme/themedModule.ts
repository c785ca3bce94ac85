/** The parts of the app that bring their own colours; the screen in front selects one. */
export const ThemedModule = {
  Expense: 0,
  Camera: 1,
  Invoice: 2,
  PurchaseOrder: 3,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ThemedModule = (typeof ThemedModule)[keyof typeof ThemedModule];
