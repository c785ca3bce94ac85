/*
 * Checks what the home screen offers for different mixes of permissions and the expense setting.
 * Each row of the table names a user, and menuFor turns its permission list into the lookup that
 * getHomeMenu asks. The returned menu is then matched against the fields the row gives.
 */
import { getHomeMenu, type HomeMenu } from './homeMenu';

function menuFor(expensesEnabled: boolean, permissions: string[]): HomeMenu {
  return getHomeMenu({ expensesEnabled, hasPermission: (p) => permissions.includes(p) });
}

/**
 * These strings must equal the Permission enum's values, since menuFor finds a permission by exact
 * match.
 */
const exp = 'expCreateAndEdit';
const approve = 'approveAndReject';
const capture = 'newArrivalsCreate';

describe('getHomeMenu', () => {
  // With the company setting off, an expense editor gets expenseEntry false, hence no camera
  // button, yet expenseColouredCamera stays true because it follows the permissions alone.
  it.each<[string, boolean, string[], Partial<HomeMenu>]>([
    [
      'expenses, approvals and capture',
      true,
      [exp, approve, capture],
      {
        expenseEntry: true,
        invoiceEntry: true,
        captureHint: false,
        cameraButton: true,
        expenseColouredCamera: false,
        nothingOffered: false,
        cameraDestination: undefined,
      },
    ],
    [
      'approvals only',
      true,
      [approve],
      {
        expenseEntry: false,
        invoiceEntry: true,
        captureHint: false,
        cameraButton: false,
        nothingOffered: false,
      },
    ],
    [
      'capture only',
      false,
      [capture],
      {
        expenseEntry: false,
        invoiceEntry: false,
        captureHint: true,
        cameraButton: true,
        expenseColouredCamera: false,
        nothingOffered: false,
        cameraDestination: 'Invoice',
      },
    ],
    [
      'expenses only',
      true,
      [exp],
      {
        expenseEntry: true,
        captureHint: false,
        cameraButton: true,
        expenseColouredCamera: true,
        cameraDestination: 'Receipt',
      },
    ],
    [
      'expenses with the company setting off',
      false,
      [exp],
      {
        expenseEntry: false,
        invoiceEntry: false,
        captureHint: false,
        cameraButton: false,
        expenseColouredCamera: true,
        nothingOffered: true,
      },
    ],
    [
      'approvals and capture',
      true,
      [approve, capture],
      { captureHint: false, cameraButton: true, cameraDestination: 'Invoice' },
    ],
    [
      'no permissions',
      true,
      [],
      { expenseEntry: false, invoiceEntry: false, cameraButton: false, nothingOffered: true },
    ],
  ])('%s', (_, expensesEnabled, permissions, expected) => {
    // Fields a row leaves out are not checked, but a listed undefined is: the first row requires
    // that no destination be preset when both receipts and invoices can be captured.
    expect(menuFor(expensesEnabled, permissions)).toMatchObject(expected);
  });
});
