/**
 * Amounts at the edges of rounding to the cent, with what the app shows and what a screen reader
 * says on Android and in the browser (iOS speaks the device's number format).
 */
export const amountRoundingCases: readonly {
  readonly amount: number;
  /** As typed into an amount field. */
  readonly typed: string;
  /** The amount to the cent, as kept once the field is left. */
  readonly rounded: number;
  /** As the display shows it, thousands grouped. */
  readonly shown: string;
  /** As an amount field shows it once left: the same digits, not grouped. */
  readonly entered: string;
  readonly spoken: string;
}[] = [
  {
    amount: 12.345,
    typed: '12.345',
    rounded: 12.35,
    shown: '$12.35',
    entered: '$12.35',
    spoken: '$12.35',
  },
  {
    amount: -12.345,
    typed: '-12.345',
    rounded: -12.35,
    shown: '-$12.35',
    entered: '-$12.35',
    spoken: '$-12.35',
  },
  {
    amount: 1.005,
    typed: '1.005',
    rounded: 1.01,
    shown: '$1.01',
    entered: '$1.01',
    spoken: '$1.01',
  },
  {
    amount: -0.005,
    typed: '-0.005',
    rounded: -0.01,
    shown: '-$0.01',
    entered: '-$0.01',
    spoken: '$-0.01',
  },
  {
    amount: 0.125,
    typed: '0.125',
    rounded: 0.13,
    shown: '$0.13',
    entered: '$0.13',
    spoken: '$0.13',
  },
  {
    amount: 1e12,
    typed: '1e12',
    rounded: 1e12,
    shown: '$1,000,000,000,000.00',
    entered: '$1000000000000.00',
    spoken: '$1000000000000.00',
  },
];
