/*
 * Connects the expense report fields of the schema to the data layer. Each query or mutation
 * passes the request's database and user to a data function, which decides what that user may see
 * or change. The records it returns become the parent of the `ExpenseReport` resolvers, which work
 * out totals, owners and receipts only when a client selects them.
 */
import type { ExpenseReportRecord } from '../data/db';
import {
  deleteExpenseReports,
  findOwnReport,
  isReportEditable,
  listExpenseReports,
  reportTotal,
  submitExpenseReports,
  updateExpenseReport,
  type ExpenseReportWhere,
} from '../data/expenseReports';
import { paginate, type PageArgs } from '../data/paging';
import { receiptsOfReport } from '../data/receipts';
import type { GraphqlContext, NoArgs } from './context';

export const expenseReportResolvers = {
  Query: {
    // A report that `findOwnReport` does not find is answered with null, not with an error.
    expenseReport: (_: unknown, args: { id: string }, context: GraphqlContext) =>
      findOwnReport(context.db, context.user, args.id) ?? null,
    expenseReports: (
      _: unknown,
      args: PageArgs & { where?: ExpenseReportWhere | null },
      context: GraphqlContext,
    ) => paginate('expenseReports', listExpenseReports(context.db, context.user, args.where), args),
  },
  Mutation: {
    // `violations` is a constant empty list: a refused change is thrown by the data layer and
    // reaches the client as a GraphQL error instead.
    updateExpenseReport: (
      _: unknown,
      args: { id: string; input: { description?: string | null } },
      context: GraphqlContext,
    ) => ({
      violations: [],
      expenseReport: updateExpenseReport(
        context.db,
        context.user,
        args.id,
        args.input,
        context.limits,
      ),
    }),
    // `ok` is reached only if the deletion did not throw, so the answer is never `ok: false`.
    deleteExpenseReports: (_: unknown, args: { reports: string[] }, context: GraphqlContext) => {
      deleteExpenseReports(context.db, context.user, args.reports);
      return { ok: true };
    },
    submitExpenseReports: (_: unknown, args: { reports: string[] }, context: GraphqlContext) =>
      submitExpenseReports(context.db, context.user, args.reports),
  },
  ExpenseReport: {
    editable: (report: ExpenseReportRecord) => isReportEditable(report),
    total: (report: ExpenseReportRecord, _: NoArgs, context: GraphqlContext) =>
      reportTotal(context.db, report),
    legalEntity: (report: ExpenseReportRecord, _: NoArgs, context: GraphqlContext) =>
      report.legalEntityId ? context.db.orgUnits.get(report.legalEntityId) : null,
    owner: (report: ExpenseReportRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.users.get(report.ownerId),
    receipts: (report: ExpenseReportRecord, _: NoArgs, context: GraphqlContext) =>
      receiptsOfReport(context.db, report.id),
  },
};
