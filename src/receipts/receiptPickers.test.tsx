/*
 * Renders the picker screens over a given draft state and checks what a user would notice and what
 * the app would do: the labels shown, the query sent, the action dispatched and whether the screen
 * goes back. renderPicker returns the dispatched actions and fakeClient records the sent
 * operations. Screens that load their choices show them only after answer() has run, so those
 * tests await it before looking for an option. Nothing here runs the reducer on the actions; they
 * are compared as they were dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '../navigation/routeParams';
import { ReceiptDetailCompanyScreen } from './ReceiptDetailCompanyScreen';
import { ReceiptDetailLineItemCategoryScreen } from './ReceiptDetailLineItemCategoryScreen';
import { ReceiptDetailLineItemOrgUnitScreen } from './ReceiptDetailLineItemOrgUnitScreen';
import { ReceiptDetailReportScreen } from './ReceiptDetailReportScreen';
import { ReceiptDetailRowTaxesScreen } from './ReceiptDetailRowTaxesScreen';
import { ReceiptDetailTaxesScreen } from './ReceiptDetailTaxesScreen';
import { emptyInitialState } from './receiptReducer';
import type { ReceiptFields } from './receiptTypes';
import { canadaCompany, canadaOption, line, usCompany, usOption } from './testing/receiptFixtures';
import { fakeClient, renderPicker } from './testing/pickerHarness';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
const mockGoBack = jest.fn();
// Jest moves this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". mockGoBack is read when a screen calls useNavigation, by which
// time the constant has its value. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useIsFocused: () => true,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting on the fake clock are run before the real one returns, inside act because
  // they may update a mounted screen. In the other order they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets the fake server answer and the screen draw the answer. */
const answer = () =>
  act(async () => {
    // The async act also waits for the promise callbacks that follow the timers, so the state
    // updates made from the answer are drawn before the test goes on.
    jest.runOnlyPendingTimers();
  });

/**
 * The partial replaces whole fields of an empty receipt and is not merged into them: a given
 * lineItems list, for example, is the complete list.
 */
const fields = (partial: Partial<ReceiptFields>): ReceiptFields => ({
  ...emptyInitialState().receiptFields,
  ...partial,
});
/**
 * Builds the label an option row speaks. For a chosen row without multiple choice the last
 * sentence is empty, but the space before it remains. The report test compares these strings
 * exactly, so that space belongs to the expected label.
 */
const option = (name: string, chosen = false, multiple = false) =>
  chosen
    ? `Option: ${name}. This option is currently selected. ${multiple ? 'Tap to deselect this option.' : ''}`
    : `Option: ${name}. Tap to select this option.`;
type LineRoute<Name extends 'ReceiptDetailLineItemCategory' | 'ReceiptDetailLineItemOrgUnit'> = {
  key: string;
  name: Name;
  params: RootStackParamList[Name];
};
/**
 * The cast through unknown allows a route whose lineItemIndex is undefined, which the "No index"
 * case relies on.
 */
const lineRoute = <Name extends 'ReceiptDetailLineItemCategory' | 'ReceiptDetailLineItemOrgUnit'>(
  name: Name,
  lineItemIndex?: number,
) => ({ key: name, name, params: { lineItemIndex } }) as unknown as LineRoute<Name>;
/**
 * An empty object is enough because going back is observed through the mocked useNavigation; a
 * screen calling a method on this prop would throw.
 */
const navigation = {} as never;

describe('company picker', () => {
  const draft = {
    legalEntityOptions: [canadaOption, usOption],
    receiptFields: fields({ legalEntity: { id: 'ou-ca', display: 'Canada' } }),
  };

  it('chooses another company for the current user and goes back', () => {
    const { dispatched } = renderPicker(<ReceiptDetailCompanyScreen />, draft);
    fireEvent.press(screen.getByLabelText(option('US')));
    // Actions are told apart by their type field. objectContaining compares the listed fields and
    // tolerates others on the action, while the surrounding array still demands that exactly one
    // action was dispatched.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'ReceiptActionSetLegalEntityOption',
        currentUserId: 'user-1',
        legalEntity: usOption,
      }),
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('clears the company when the chosen one is tapped, and stays', () => {
    const { dispatched } = renderPicker(<ReceiptDetailCompanyScreen />, draft);
    // The draft's company is Canada, so its row has the "currently selected" label. Tapping it
    // dispatches undefined as the company instead of choosing Canada again.
    fireEvent.press(screen.getByLabelText(option('Canada', true)));
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'ReceiptActionSetLegalEntityOption',
        legalEntity: undefined,
      }),
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('tax pickers', () => {
  it.each([
    ['column taxes without a company record', <ReceiptDetailTaxesScreen key="c" />, undefined],
    [
      'column taxes of a company without tax items',
      <ReceiptDetailTaxesScreen key="c" />,
      usCompany,
    ],
    [
      'row taxes of a company without templates',
      <ReceiptDetailRowTaxesScreen key="r" />,
      canadaCompany,
    ],
    ['row taxes without a company record', <ReceiptDetailRowTaxesScreen key="r" />, undefined],
  ])('show "No taxes found" for %s', (_case, picker, company) => {
    // Each kind of tax is tried once without a company record and once with a company that lacks
    // that kind: the US fixture for column taxes, the Canada fixture for row taxes. Both
    // situations must end in the same message.
    renderPicker(picker, { fullLegalEntity: company });
    expect(screen.getByText('No taxes found')).toBeTruthy();
  });

  it('add a column tax after the chosen ones', () => {
    const { dispatched } = renderPicker(<ReceiptDetailTaxesScreen />, {
      fullLegalEntity: canadaCompany,
      receiptFields: fields({ taxes: [{ id: 'gst', display: 'GST' }] }),
    });
    // GST is already in the draft, so tapping HST has to dispatch the complete new list, GST first
    // and HST appended. The action replaces the list, and sending HST alone would drop GST.
    fireEvent.press(screen.getByLabelText(option('HST')));
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'ReceiptActionSetTaxes',
        taxes: [
          { id: 'gst', display: 'GST' },
          expect.objectContaining({ id: 'hst', display: 'HST' }),
        ],
      }),
    ]);
    // Several taxes may be chosen, so the screen stays open after a tap, unlike the company picker
    // after choosing a company.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('remove a chosen row tax', () => {
    const { dispatched } = renderPicker(<ReceiptDetailRowTaxesScreen />, {
      fullLegalEntity: usCompany,
      receiptFields: fields({ selectedRowTaxes: [{ id: 'sales-tax', display: 'Sales Tax' }] }),
    });
    // City Tax is offered by the company but not chosen in the draft, so it has the unselected
    // label. This shows that the choices come from the company and the marks from the draft.
    expect(screen.getByLabelText(option('City Tax'))).toBeTruthy();
    // The third argument adds "Tap to deselect this option.", which is spoken where several
    // options can be chosen. Removing the only chosen tax leaves an empty list, not undefined.
    fireEvent.press(screen.getByLabelText(option('Sales Tax', true, true)));
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'ReceiptActionSetSelectedRowTaxes', selectedRowTaxes: [] }),
    ]);
  });
});

/**
 * er-2 has no description on purpose: the picker has to leave it out, so three loaded reports
 * yield two choices.
 */
const reportsAnswer = {
  connectFormat: {
    edges: [
      { node: { id: 'er-1', description: 'Trip', legalEntity: { id: 'ou-ca' } } },
      { node: { id: 'er-2', description: null, legalEntity: { id: 'ou-ca' } } },
      { node: { id: 'er-3', description: 'Fair', legalEntity: { id: 'ou-ca' } } },
    ],
  },
};

describe('report picker', () => {
  const toCreate = { id: '', description: 'New Report (03-07-2026)', legalEntityId: 'ou-ca' };

  it("asks for the user's open and rejected reports of the company, and lists a report to be created first", async () => {
    const { client, sent } = fakeClient({ ExpenseReportsForSelection: reportsAnswer });
    renderPicker(
      <ReceiptDetailReportScreen />,
      {
        receiptFields: fields({
          legalEntity: { id: 'ou-ca', display: 'Canada' },
          report: toCreate,
        }),
      },
      client,
    );
    // The loading sign has to be looked for before answer(), while the query is still open.
    expect(screen.getByTestId('Loading')).toBeTruthy();
    await answer();
    // Comparing the whole list proves that one query was sent, with the draft's company in its
    // filter. The draft's report has an empty id, so it is not among the loaded ones; it is
    // expected at the top of the rows, already marked as chosen.
    expect(sent).toEqual([
      {
        operationName: 'ExpenseReportsForSelection',
        variables: {
          first: 100,
          where: {
            owner: { _in: ['user-1'] },
            status: { _in: ['Open', 'Rejected'] },
            legalEntity: { _in: ['ou-ca'] },
          },
        },
      },
    ]);
    // The report without a description gives no choice.
    expect(
      screen.getAllByLabelText(/^Option: /).map((row) => row.props.accessibilityLabel),
    ).toEqual([option('New Report (03-07-2026)', true), option('Trip'), option('Fair')]);
  });

  it('creates a report named as typed, for the draft company', async () => {
    const { client } = fakeClient({ ExpenseReportsForSelection: reportsAnswer });
    const { dispatched } = renderPicker(
      <ReceiptDetailReportScreen />,
      { receiptFields: fields({ legalEntity: { id: 'ou-ca', display: 'Canada' } }) },
      client,
    );
    await answer();
    fireEvent.press(screen.getByLabelText('Create New Report'));
    fireEvent.changeText(screen.getByLabelText('Enter report name'), 'Spring fair');
    fireEvent.press(screen.getByLabelText('Create Report'));
    // The typed name becomes the description and the draft's company the legalEntityId. The empty
    // id says that the report is still to be created, so what is dispatched is a change to the
    // draft.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'ReceiptActionSetReport',
        report: { id: '', description: 'Spring fair', legalEntityId: 'ou-ca' },
      }),
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('says what went wrong when the reports cannot be loaded', async () => {
    const { client } = fakeClient({ ExpenseReportsForSelection: { error: 'Server down' } });
    renderPicker(<ReceiptDetailReportScreen />, {}, client);
    await answer();
    expect(screen.getByText('ERROR: Server down')).toBeTruthy();
  });
});

/**
 * Each name gives an edge with a derived id: "Events" becomes li-Events with the cursor Events.
 * hasNextPage is false, so the answer counts as the complete list.
 */
const categoriesAnswer = (names: string[]) => ({
  orgUnit: {
    __typename: 'LegalEntity',
    id: 'ou-us',
    name: 'US',
    list: {
      id: 'list-1',
      connectFormat: {
        totalCount: names.length,
        pageInfo: {
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: null,
          endCursor: null,
        },
        edges: names.map((name) => ({ node: { id: `li-${name}`, display: name }, cursor: name })),
      },
    },
  },
});

describe('category picker', () => {
  // The first line has no org unit and the second is in Marketing. The tests use index 1, so a
  // screen that read the first line by mistake would send no org unit filter.
  const lines = [line(), line({ orgUnit: { id: 'ou-marketing', display: 'Marketing' } })];

  it.each([
    [
      'only the categories of the line org unit where the company says so',
      usCompany,
      { orgUnitDependsOn: { sourceOrgUnit: { _in: ['ou-marketing'] } } },
    ],
    ['every category otherwise', canadaCompany, {}],
  ])('asks for %s', async (_case, company, filter) => {
    const { client, sent } = fakeClient({ ListItems: categoriesAnswer(['Events']) });
    renderPicker(
      <ReceiptDetailLineItemCategoryScreen
        navigation={navigation}
        route={lineRoute('ReceiptDetailLineItemCategory', 1)}
      />,
      {
        fullLegalEntity: company,
        receiptFields: fields({ legalEntity: { id: 'ou-us', display: 'US' }, lineItems: lines }),
      },
      client,
    );
    await answer();
    // The queried company is the draft's, ou-us, even in the case with the Canada record; that
    // record only decides whether the org unit filter is added.
    expect(sent.map((operation) => operation.variables)).toEqual([
      { legalEntityId: 'ou-us', first: 999, ...filter },
    ]);
  });

  it('sets the chosen category on the line of the route', async () => {
    const { client } = fakeClient({ ListItems: categoriesAnswer(['Advertising', 'Events']) });
    const { dispatched } = renderPicker(
      <ReceiptDetailLineItemCategoryScreen
        navigation={navigation}
        route={lineRoute('ReceiptDetailLineItemCategory', 1)}
      />,
      { fullLegalEntity: usCompany, receiptFields: fields({ lineItems: lines }) },
      client,
    );
    await answer();
    fireEvent.press(screen.getByLabelText(option('Events')));
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'ReceiptActionUpdateLineItem',
        index: 1,
        partial: { category: { id: 'li-Events', display: 'Events' } },
      }),
    ]);
  });

  it.each([
    ['"No categories found" without categories', [], 1, 'No categories found'],
    ['"No index" without a line in the route', ['Events'], undefined, 'No index'],
  ])('shows %s', async (_case, names, index, text) => {
    // The "No index" case loads a category all the same, so its message must come from the missing
    // index and not from an empty list.
    const { client } = fakeClient({ ListItems: categoriesAnswer(names) });
    renderPicker(
      <ReceiptDetailLineItemCategoryScreen
        navigation={navigation}
        route={lineRoute('ReceiptDetailLineItemCategory', index)}
      />,
      { receiptFields: fields({ lineItems: lines }) },
      client,
    );
    await answer();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Without names the answer is a RootOrgUnit that has no descendants field at all, not an empty
 * list. With names, the lft and rgt pairs follow each other without overlap: the first gets 2 and
 * 3, the second 4 and 5.
 */
const orgUnitsAnswer = (descendants?: string[]) => ({
  orgUnit: {
    __typename: descendants ? 'LegalEntity' : 'RootOrgUnit',
    id: 'ou-us',
    display: 'US',
    ...(descendants
      ? {
          descendants: descendants.map((name, n) => ({
            id: `ou-${name}`,
            display: name,
            lft: n * 2 + 2,
            rgt: n * 2 + 3,
          })),
        }
      : {}),
  },
});

describe('org unit picker', () => {
  // The line has both an org unit and a category, so a cleared category can be told from one that
  // was never set. The id ou-Marketing matches the one orgUnitsAnswer derives, which makes that
  // row show as chosen.
  const coded = line({
    orgUnit: { id: 'ou-Marketing', display: 'Marketing' },
    category: { id: 'li-Events', display: 'Events' },
  });

  it.each([
    [
      'clears the category where categories depend on the org unit',
      usCompany,
      { orgUnit: { id: 'ou-Operations', display: 'Operations' }, category: undefined },
    ],
    [
      'keeps the category otherwise',
      canadaCompany,
      { orgUnit: { id: 'ou-Operations', display: 'Operations' } },
    ],
  ])('sets another org unit on the line and %s', async (_case, company, partial) => {
    const { client, sent } = fakeClient({ OrgUnits: orgUnitsAnswer(['Marketing', 'Operations']) });
    const { dispatched } = renderPicker(
      <ReceiptDetailLineItemOrgUnitScreen
        navigation={navigation}
        route={lineRoute('ReceiptDetailLineItemOrgUnit', 0)}
      />,
      {
        fullLegalEntity: company,
        receiptFields: fields({ legalEntity: { id: 'ou-us', display: 'US' }, lineItems: [coded] }),
      },
      client,
    );
    await answer();
    expect(sent.map((operation) => operation.variables)).toEqual([{ id: 'ou-us' }]);
    expect(screen.getByLabelText(option('Marketing', true))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(option('Operations')));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: 'ReceiptActionUpdateLineItem', index: 0 });
    // toStrictEqual tells a category key holding undefined from a missing key, which toMatchObject
    // and toEqual on the actual value would not do reliably. That difference is the whole point of
    // the two cases: the first clears the category, the second leaves it alone.
    expect((dispatched[0] as { partial: object }).partial).toStrictEqual(partial);
  });

  it('shows "No org units found" for an org unit that is not a company', async () => {
    const { client } = fakeClient({ OrgUnits: orgUnitsAnswer() });
    renderPicker(
      <ReceiptDetailLineItemOrgUnitScreen
        navigation={navigation}
        route={lineRoute('ReceiptDetailLineItemOrgUnit', 0)}
      />,
      { receiptFields: fields({ lineItems: [coded] }) },
      client,
    );
    // The answer arrives but carries no descendants; the screen has to show its message instead of
    // failing on the absent list.
    await answer();
    expect(screen.getByText('No org units found')).toBeTruthy();
  });
});
