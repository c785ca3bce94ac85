/**
 * Benchmark, not a test: the time of one keystroke in a line's amount on a receipt form with 20
 * lines. Run it with
 *   npx jest --testMatch '**\/*.bench.tsx' src/receipts/testing/receiptTyping.bench.tsx
 * It prints the median and 90th-percentile milliseconds per keystroke.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ThemedModule } from '../../theme/themedModule';
import { ReceiptDetail } from '../ReceiptDetail';
import { draftWithLines } from './draftWithLines';
import { ReceiptDraftHarness } from './ReceiptDraftHarness';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../components/testing/ioniconsMock'),
);
// One navigation object for the screen's life, as the navigator gives.
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('../useRootNavigation', () => ({ useRootNavigation: () => mockNavigation }));

const LINES = 20;
const KEYSTROKES = 200;

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

it(`times a keystroke in a line's amount with ${LINES} lines`, () => {
  const renderTimes: number[] = [];
  renderWithTheme(
    <React.Profiler id="form" onRender={(_id, _phase, actual) => renderTimes.push(actual)}>
      <ReceiptDraftHarness initial={draftWithLines(LINES)}>
        <ReceiptDetail editable />
      </ReceiptDraftHarness>
    </React.Profiler>,
    ThemedModule.Expense,
  );
  const amount = screen.getByLabelText('Amount for Line 10');
  const times: number[] = [];
  renderTimes.length = 0;
  for (let stroke = 0; stroke < KEYSTROKES; stroke += 1) {
    const text = String(1 + (stroke % 9)) + '.' + String(stroke % 10);
    const start = performance.now();
    act(() => fireEvent.changeText(amount, text));
    times.push(performance.now() - start);
  }
  // The first strokes warm the code up.
  const sorted = times.slice(20).sort((a, b) => a - b);
  const rendering = renderTimes.slice(20).sort((a, b) => a - b);
  process.stdout.write(
    `keystroke with ${LINES} lines: median ${percentile(sorted, 0.5).toFixed(2)} ms, ` +
      `p90 ${percentile(sorted, 0.9).toFixed(2)} ms over ${sorted.length} strokes; ` +
      `React rendering median ${percentile(rendering, 0.5).toFixed(2)} ms, ` +
      `p90 ${percentile(rendering, 0.9).toFixed(2)} ms over ${rendering.length} commits\n`,
  );
});
