/*
 * Tests the report provider through its hook, first inside the provider and then without it. The
 * first test is one sequence on a single rendered hook, so each step starts from the state the
 * step before it left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useExpenseReport } from './ExpenseReportContext';
import type { ExpenseReportRecord } from './expenseReportRecord';
import { ExpenseReportProvider } from './ExpenseReportProvider';

/**
 * The saved description is empty, so any typed text makes the report dirty.
 */
const report: ExpenseReportRecord = {
  id: 'report-6',
  editable: true,
  created: '2026-01-05T15:00:00Z',
  updated: '2026-01-05T15:00:00Z',
  number: 'ER-2006',
  description: '',
  status: 'Open',
  total: 989,
  owner: { firstname: 'Alex', lastname: 'Morgan' },
  receipts: [],
};

describe('ExpenseReportProvider', () => {
  it('holds the report and the edited description, and builds the update input', () => {
    const { result } = renderHook(useExpenseReport, {
      wrapper: ({ children }) => <ExpenseReportProvider>{children}</ExpenseReportProvider>,
    });
    // The state change is flushed inside act, and result.current is read afresh afterwards because
    // it is replaced on each render.
    act(() => result.current.setExpenseReportFromQuery(report));
    expect(result.current.isDirty).toBe(false);
    // With nothing changed the input is empty and does not repeat the saved description.
    expect(result.current.createExpenseReportInput()).toEqual({});

    act(() => result.current.setDescription('Fleet service'));
    expect(result.current.isDirty).toBe(true);
    expect(result.current.createExpenseReportInput()).toEqual({ description: 'Fleet service' });

    // Coming back to the screen keeps what was typed.
    act(() => result.current.refreshExpenseReportFromQuery({ ...report, total: 1000 }));
    expect(result.current.description).toBe('Fleet service');
    // The new total of 1000 replaces 989 although the typed description survives the same refresh.
    expect(result.current.expenseReport?.total).toBe(1000);

    // Discarding brings the saved description back; a cleared one is sent as cleared.
    act(() => result.current.discardDescription());
    // The discarded description is undefined, not the saved empty string, and still counts as
    // unchanged.
    expect(result.current.description).toBeUndefined();
    expect(result.current.isDirty).toBe(false);
    act(() => result.current.setExpenseReportFromQuery({ ...report, description: 'Fleet' }));
    act(() => result.current.setDescription(''));
    // Clearing "Fleet" is a change, so the empty string must reach the input.
    expect(result.current.createExpenseReportInput()).toEqual({ description: '' });
  });

  it('names itself when its operations are used outside it', () => {
    // Without a wrapper the hook returns the context's default value, whose operations throw.
    const { result } = renderHook(useExpenseReport);
    expect(result.current.isDirty).toBe(false);
    expect(() => result.current.setDescription('x')).toThrow('No ExpenseReportProvider present');
    expect(() => result.current.discardDescription()).toThrow('No ExpenseReportProvider present');
    expect(() => result.current.setExpenseReportFromQuery(report)).toThrow(
      'No ExpenseReportProvider present',
    );
  });
});
