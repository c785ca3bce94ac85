import type { Db, UserRecord } from './db';
import { DomainError } from './errors';
import { expensesEnabledFor } from './orgUnits';

export function hasPermission(user: UserRecord, permission: string): boolean {
  return user.permissions.includes(permission);
}

/** Receipts and expense reports change only for users with the right, in organisations using expenses. */
export function assertMayEditExpenses(db: Db, user: UserRecord): void {
  if (!hasPermission(user, 'expCreateAndEdit') || !expensesEnabledFor(db, user)) {
    throw new DomainError('You are not allowed to create or change expenses');
  }
}
