/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment CurrentUser on User {\n    id\n    firstname\n    fullName\n    username\n    permissions\n    rootOrgUnit {\n      ... on RootOrgUnit {\n        rootOrgUnitSettings {\n          expense {\n            enabled\n          }\n        }\n      }\n    }\n  }\n": typeof types.CurrentUserFragmentDoc,
    "\n  query CurrentUser {\n    currentUser {\n      ...CurrentUser\n    }\n  }\n": typeof types.CurrentUserDocument,
    "\n  mutation UploadImages($processMethod: String!, $file: FileToUpload!) {\n    upload(processMethod: $processMethod, file: $file) @client {\n      __typename\n      imageCollectionId\n      images {\n        __typename\n        imageId\n        url\n      }\n    }\n  }\n": typeof types.UploadImagesDocument,
    "\n  fragment LegalEntityForList on LegalEntity {\n    id\n    display\n    lft\n    rgt\n  }\n": typeof types.LegalEntityForListFragmentDoc,
    "\n  fragment OrgUnitForList on OrgUnit {\n    id\n    display\n    lft\n    rgt\n  }\n": typeof types.OrgUnitForListFragmentDoc,
    "\n  fragment PageInfo on PageInfo {\n    hasNextPage\n    hasPreviousPage\n    startCursor\n    endCursor\n  }\n": typeof types.PageInfoFragmentDoc,
    "\n  fragment ReceiptForList on Receipt {\n    id\n    created\n    description\n    number\n    receiptDate\n    receiptVendor\n    status2\n    total\n    updated\n  }\n": typeof types.ReceiptForListFragmentDoc,
    "\n  fragment PresetLineItemTemplate on PresetLineItemTemplate {\n    id\n    description\n  }\n": typeof types.PresetLineItemTemplateFragmentDoc,
    "\n  fragment ReceiptRowTax on PresetLineItem {\n    amount\n    template {\n      ...PresetLineItemTemplate\n    }\n  }\n": typeof types.ReceiptRowTaxFragmentDoc,
    "\n  fragment Image on Image {\n    __typename\n    id\n    url\n    backup\n    rotation\n  }\n": typeof types.ImageFragmentDoc,
    "\n  fragment ImageCollection on ImageCollection {\n    id\n    images {\n      ...Image\n    }\n  }\n": typeof types.ImageCollectionFragmentDoc,
    "\n  fragment ListItemAttribute on ListItemAttribute {\n    key\n    value\n  }\n": typeof types.ListItemAttributeFragmentDoc,
    "\n  fragment ListItemStructure on ListItemStructure {\n    name\n  }\n": typeof types.ListItemStructureFragmentDoc,
    "\n  fragment ListItem on ListItem {\n    active\n    id\n    listId\n    type\n    display\n    attributes {\n      ...ListItemAttribute\n    }\n    list {\n      name\n    }\n    structure {\n      ...ListItemStructure\n    }\n  }\n": typeof types.ListItemFragmentDoc,
    "\n  fragment InvoiceLineItem on InvoiceLineItem {\n    ... on RegularInvoiceLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on FromReceiptLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on AdoptedFromPurchaseOrderLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n  }\n": typeof types.InvoiceLineItemFragmentDoc,
    "\n  fragment ApprovalHistory on ApprovalHistory {\n    id\n    action\n    comment {\n      text\n    }\n    created\n    user {\n      fullName\n    }\n  }\n": typeof types.ApprovalHistoryFragmentDoc,
    "\n  fragment Invoice on Invoice {\n    id\n    approvalHistories {\n      ...ApprovalHistory\n    }\n    created\n    number\n    total\n    status\n    invoiceDate\n    dueDate\n    description\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...LegalEntityForList\n    }\n    lineItems {\n      ...InvoiceLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n": typeof types.InvoiceFragmentDoc,
    "\n  fragment InvoiceForList on Invoice {\n    id\n    number\n    description\n    invoiceDate\n    status\n    total\n    legalEntity {\n      ...LegalEntityForList\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n": typeof types.InvoiceForListFragmentDoc,
    "\n  mutation ApproveInvoice($invoice: ID!, $comment: String) {\n    approveInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n": typeof types.ApproveInvoiceDocument,
    "\n  mutation RejectInvoice($invoice: ID!, $comment: String!) {\n    rejectInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n": typeof types.RejectInvoiceDocument,
    "\n  query Invoice($id: ID!) {\n    invoice(id: $id) {\n      ...Invoice\n    }\n    currentUser {\n      visibleLegalEntities {\n        id\n      }\n    }\n  }\n": typeof types.InvoiceDocument,
    "\n  query InvoicesNeedingApproval($after: String) {\n    connectFormat: invoicesNeedingApproval(first: 100, after: $after) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...InvoiceForList\n        }\n      }\n    }\n  }\n": typeof types.InvoicesNeedingApprovalDocument,
    "\n  query LegalEntity($id: String, $expenseReportWhere: ExpenseReportWhereInput!) {\n    orgUnit(id: $id) {\n      ... on LegalEntity {\n        ...FullLegalEntity\n      }\n    }\n    connectFormat: expenseReports(first: 1, where: $expenseReportWhere) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n": typeof types.LegalEntityDocument,
    "\n  fragment ListItemForSelect on ListItem {\n    id\n    display\n  }\n": typeof types.ListItemForSelectFragmentDoc,
    "\n  fragment DefaultListItem on ListItem {\n    id\n    display\n    active\n  }\n": typeof types.DefaultListItemFragmentDoc,
    "\n  fragment ReceiptLineTaxes on ReceiptLineTaxes {\n    amount\n    taxListItem {\n      ...ListItemForSelect\n    }\n  }\n": typeof types.ReceiptLineTaxesFragmentDoc,
    "\n  fragment ReceiptLineItem on ReceiptLineItem {\n    id\n    orgUnit {\n      ...OrgUnitForList\n    }\n    listItems {\n      ...ListItemForSelect\n    }\n    lineTaxes {\n      ...ReceiptLineTaxes\n    }\n    description\n    subtotal\n  }\n": typeof types.ReceiptLineItemFragmentDoc,
    "\n  fragment ExpenseReportOption on ExpenseReport {\n    id\n    description\n    legalEntity {\n      id\n    }\n  }\n": typeof types.ExpenseReportOptionFragmentDoc,
    "\n  fragment FullLegalEntity on LegalEntity {\n    id\n    display\n    list(type: \"Tax\") {\n      active\n      defaultListItems {\n        ...DefaultListItem\n      }\n      connectFormat: items {\n        totalCount\n        edges {\n          node {\n            ...ListItemForSelect\n          }\n        }\n      }\n    }\n    defaultPresetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    presetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    descendants {\n      id\n      display\n    }\n    lft\n    rgt\n    settings {\n      expense {\n        categoryHasOrgUnitDimension\n      }\n    }\n  }\n": typeof types.FullLegalEntityFragmentDoc,
    "\n  fragment Receipt on Receipt {\n    id\n    editable\n    created\n    updated\n    number\n    total\n    status2\n    receiptVendor\n    receiptDate\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...FullLegalEntity\n    }\n    report {\n      id\n      number\n      description\n      legalEntity {\n        id\n      }\n    }\n    lineItems {\n      ...ReceiptLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n  }\n": typeof types.ReceiptFragmentDoc,
    "\n  query ReceiptUpdated($id: ID!) {\n    receipt(id: $id) {\n      id\n      updated\n      lineItems {\n        id\n      }\n    }\n  }\n": typeof types.ReceiptUpdatedDocument,
    "\n  query ExpenseReportsForSelection($first: Int!, $where: ExpenseReportWhereInput!) {\n    connectFormat: expenseReports(first: $first, where: $where) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n": typeof types.ExpenseReportsForSelectionDocument,
    "\n  query LegalEntityOptions {\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n": typeof types.LegalEntityOptionsDocument,
    "\n  query OrgUnits($id: String!) {\n    orgUnit(id: $id) {\n      id\n      display\n      ... on LegalEntity {\n        descendants {\n          id\n          display\n          lft\n          rgt\n        }\n      }\n    }\n  }\n": typeof types.OrgUnitsDocument,
    "\n  query ListItems(\n    $legalEntityId: String!\n    $orgUnitDependsOn: OrgUnitToListItemFilter\n    $cursor: String\n    $first: Int = 999\n  ) {\n    orgUnit(id: $legalEntityId) {\n      id\n      name\n      ... on LegalEntity {\n        list(type: \"Category\") {\n          id\n          connectFormat: items(\n            first: $first\n            after: $cursor\n            where: { orgUnitDependsOn: $orgUnitDependsOn }\n          ) {\n            totalCount\n            pageInfo {\n              ...PageInfo\n            }\n            edges {\n              node {\n                ...ListItemForSelect\n              }\n              cursor\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.ListItemsDocument,
    "\n  query ReceiptCountByStatus(\n    $inProgressWhere: ReceiptWhereInput!\n    $completeWhere: ReceiptWhereInput!\n    $submittedWhere: ReceiptWhereInput!\n    $reimbursedWhere: ReceiptWhereInput!\n  ) {\n    inProgress: receipts(first: 1, where: $inProgressWhere) {\n      totalCount\n    }\n    complete: receipts(first: 1, where: $completeWhere) {\n      totalCount\n    }\n    submitted: receipts(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n    reimbursed: receipts(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n  }\n": typeof types.ReceiptCountByStatusDocument,
    "\n  mutation ReceiptCreate($input: ReceiptInput!) {\n    createReceipt(input: $input) {\n      violations\n      receipt {\n        id\n        status2\n      }\n    }\n  }\n": typeof types.ReceiptCreateDocument,
    "\n  mutation ReceiptDelete($receipts: [ID!]!) {\n    deleteReceipts(receipts: $receipts) {\n      ok\n    }\n  }\n": typeof types.ReceiptDeleteDocument,
    "\n  query ReceiptList($after: String, $where: ReceiptWhereInput!) {\n    receipts(\n      first: 30\n      after: $after\n      where: $where\n      order_by_multiple: [{ status2: ASC }, { updated: DESC }, { number: DESC }]\n    ) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ReceiptForList\n        }\n      }\n    }\n  }\n": typeof types.ReceiptListDocument,
    "\n  query Receipt($id: ID!) {\n    receipt(id: $id) {\n      ...Receipt\n    }\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n": typeof types.ReceiptDocument,
    "\n  mutation ReceiptUpdate($id: ID!, $input: ReceiptInput!) {\n    updateReceipt(id: $id, input: $input) {\n      violations\n      receipt {\n        ...Receipt\n      }\n    }\n  }\n": typeof types.ReceiptUpdateDocument,
    "\n  fragment ExpenseReportMutationResult on ExpenseReport {\n    id\n    created\n    description\n    editable\n    number\n    legalEntity {\n      id\n      name\n      display\n    }\n    owner {\n      id\n      firstname\n      lastname\n    }\n    receipts {\n      id\n      created\n      number\n      total\n      status2\n      receiptVendor\n      receiptDate\n      updated\n    }\n    status\n    total\n    updated\n  }\n": typeof types.ExpenseReportMutationResultFragmentDoc,
    "\n  query ExpenseReportUpdated($id: ID!) {\n    expenseReport(id: $id) {\n      id\n      updated\n    }\n  }\n": typeof types.ExpenseReportUpdatedDocument,
    "\n  query ExpenseReportCountByStatus(\n    $openWhere: ExpenseReportWhereInput!\n    $reimbursedWhere: ExpenseReportWhereInput!\n    $rejectedWhere: ExpenseReportWhereInput!\n    $submittedWhere: ExpenseReportWhereInput!\n  ) {\n    open: expenseReports(first: 1, where: $openWhere) {\n      totalCount\n    }\n    reimbursed: expenseReports(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n    rejected: expenseReports(first: 1, where: $rejectedWhere) {\n      totalCount\n    }\n    submitted: expenseReports(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n  }\n": typeof types.ExpenseReportCountByStatusDocument,
    "\n  mutation ExpenseReportDelete($reports: [ID!]!) {\n    deleteExpenseReports(reports: $reports) {\n      ok\n    }\n  }\n": typeof types.ExpenseReportDeleteDocument,
    "\n  fragment ExpenseReportListReport on ExpenseReport {\n    id\n    created\n    number\n    description\n    receipts {\n      id\n    }\n    status\n    total\n    updated\n  }\n": typeof types.ExpenseReportListReportFragmentDoc,
    "\n  query ExpenseReportList($after: String, $where: ExpenseReportWhereInput!) {\n    expenseReports(first: 100, after: $after, where: $where) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ExpenseReportListReport\n        }\n      }\n    }\n  }\n": typeof types.ExpenseReportListDocument,
    "\n  fragment ExpenseReport on ExpenseReport {\n    id\n    editable\n    created\n    number\n    description\n    legalEntity {\n      display\n    }\n    owner {\n      firstname\n      lastname\n    }\n    status\n    total\n    updated\n    receipts {\n      ...ReceiptForList\n    }\n  }\n": typeof types.ExpenseReportFragmentDoc,
    "\n  query ExpenseReport($id: ID!) {\n    expenseReport(id: $id) {\n      ...ExpenseReport\n    }\n  }\n": typeof types.ExpenseReportDocument,
    "\n  mutation SubmitExpenseReports($reports: [ID!]!) {\n    submitExpenseReports(reports: $reports) {\n      ...ExpenseReportMutationResult\n    }\n  }\n": typeof types.SubmitExpenseReportsDocument,
    "\n  fragment ExpenseReportFragment on ExpenseReportResponse {\n    expenseReport {\n      ...ExpenseReportMutationResult\n    }\n  }\n": typeof types.ExpenseReportFragmentFragmentDoc,
    "\n  mutation ExpenseReportUpdate($id: ID!, $input: ExpenseReportInput!) {\n    updateExpenseReport(id: $id, input: $input) {\n      violations\n      ...ExpenseReportFragment\n    }\n  }\n": typeof types.ExpenseReportUpdateDocument,
};
/**
 * The runtime counterpart of the Documents type: each key is the complete source text of one
 * operation or fragment, line breaks and indentation included, and each value is its prebuilt
 * document. Typing it as Documents makes the compiler reject an entry that is absent or unknown. A
 * query and a fragment may share a name because their documents are named apart: the fragment
 * Receipt maps to ReceiptFragmentDoc and the query Receipt to ReceiptDocument. The code generator
 * writes this map from the GraphQL texts in the sources, so change those and regenerate; edits
 * made here by hand are lost.
 */
const documents: Documents = {
    "\n  fragment CurrentUser on User {\n    id\n    firstname\n    fullName\n    username\n    permissions\n    rootOrgUnit {\n      ... on RootOrgUnit {\n        rootOrgUnitSettings {\n          expense {\n            enabled\n          }\n        }\n      }\n    }\n  }\n": types.CurrentUserFragmentDoc,
    "\n  query CurrentUser {\n    currentUser {\n      ...CurrentUser\n    }\n  }\n": types.CurrentUserDocument,
    "\n  mutation UploadImages($processMethod: String!, $file: FileToUpload!) {\n    upload(processMethod: $processMethod, file: $file) @client {\n      __typename\n      imageCollectionId\n      images {\n        __typename\n        imageId\n        url\n      }\n    }\n  }\n": types.UploadImagesDocument,
    "\n  fragment LegalEntityForList on LegalEntity {\n    id\n    display\n    lft\n    rgt\n  }\n": types.LegalEntityForListFragmentDoc,
    "\n  fragment OrgUnitForList on OrgUnit {\n    id\n    display\n    lft\n    rgt\n  }\n": types.OrgUnitForListFragmentDoc,
    "\n  fragment PageInfo on PageInfo {\n    hasNextPage\n    hasPreviousPage\n    startCursor\n    endCursor\n  }\n": types.PageInfoFragmentDoc,
    "\n  fragment ReceiptForList on Receipt {\n    id\n    created\n    description\n    number\n    receiptDate\n    receiptVendor\n    status2\n    total\n    updated\n  }\n": types.ReceiptForListFragmentDoc,
    "\n  fragment PresetLineItemTemplate on PresetLineItemTemplate {\n    id\n    description\n  }\n": types.PresetLineItemTemplateFragmentDoc,
    "\n  fragment ReceiptRowTax on PresetLineItem {\n    amount\n    template {\n      ...PresetLineItemTemplate\n    }\n  }\n": types.ReceiptRowTaxFragmentDoc,
    "\n  fragment Image on Image {\n    __typename\n    id\n    url\n    backup\n    rotation\n  }\n": types.ImageFragmentDoc,
    "\n  fragment ImageCollection on ImageCollection {\n    id\n    images {\n      ...Image\n    }\n  }\n": types.ImageCollectionFragmentDoc,
    "\n  fragment ListItemAttribute on ListItemAttribute {\n    key\n    value\n  }\n": types.ListItemAttributeFragmentDoc,
    "\n  fragment ListItemStructure on ListItemStructure {\n    name\n  }\n": types.ListItemStructureFragmentDoc,
    "\n  fragment ListItem on ListItem {\n    active\n    id\n    listId\n    type\n    display\n    attributes {\n      ...ListItemAttribute\n    }\n    list {\n      name\n    }\n    structure {\n      ...ListItemStructure\n    }\n  }\n": types.ListItemFragmentDoc,
    "\n  fragment InvoiceLineItem on InvoiceLineItem {\n    ... on RegularInvoiceLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on FromReceiptLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on AdoptedFromPurchaseOrderLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n  }\n": types.InvoiceLineItemFragmentDoc,
    "\n  fragment ApprovalHistory on ApprovalHistory {\n    id\n    action\n    comment {\n      text\n    }\n    created\n    user {\n      fullName\n    }\n  }\n": types.ApprovalHistoryFragmentDoc,
    "\n  fragment Invoice on Invoice {\n    id\n    approvalHistories {\n      ...ApprovalHistory\n    }\n    created\n    number\n    total\n    status\n    invoiceDate\n    dueDate\n    description\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...LegalEntityForList\n    }\n    lineItems {\n      ...InvoiceLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n": types.InvoiceFragmentDoc,
    "\n  fragment InvoiceForList on Invoice {\n    id\n    number\n    description\n    invoiceDate\n    status\n    total\n    legalEntity {\n      ...LegalEntityForList\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n": types.InvoiceForListFragmentDoc,
    "\n  mutation ApproveInvoice($invoice: ID!, $comment: String) {\n    approveInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n": types.ApproveInvoiceDocument,
    "\n  mutation RejectInvoice($invoice: ID!, $comment: String!) {\n    rejectInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n": types.RejectInvoiceDocument,
    "\n  query Invoice($id: ID!) {\n    invoice(id: $id) {\n      ...Invoice\n    }\n    currentUser {\n      visibleLegalEntities {\n        id\n      }\n    }\n  }\n": types.InvoiceDocument,
    "\n  query InvoicesNeedingApproval($after: String) {\n    connectFormat: invoicesNeedingApproval(first: 100, after: $after) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...InvoiceForList\n        }\n      }\n    }\n  }\n": types.InvoicesNeedingApprovalDocument,
    "\n  query LegalEntity($id: String, $expenseReportWhere: ExpenseReportWhereInput!) {\n    orgUnit(id: $id) {\n      ... on LegalEntity {\n        ...FullLegalEntity\n      }\n    }\n    connectFormat: expenseReports(first: 1, where: $expenseReportWhere) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n": types.LegalEntityDocument,
    "\n  fragment ListItemForSelect on ListItem {\n    id\n    display\n  }\n": types.ListItemForSelectFragmentDoc,
    "\n  fragment DefaultListItem on ListItem {\n    id\n    display\n    active\n  }\n": types.DefaultListItemFragmentDoc,
    "\n  fragment ReceiptLineTaxes on ReceiptLineTaxes {\n    amount\n    taxListItem {\n      ...ListItemForSelect\n    }\n  }\n": types.ReceiptLineTaxesFragmentDoc,
    "\n  fragment ReceiptLineItem on ReceiptLineItem {\n    id\n    orgUnit {\n      ...OrgUnitForList\n    }\n    listItems {\n      ...ListItemForSelect\n    }\n    lineTaxes {\n      ...ReceiptLineTaxes\n    }\n    description\n    subtotal\n  }\n": types.ReceiptLineItemFragmentDoc,
    "\n  fragment ExpenseReportOption on ExpenseReport {\n    id\n    description\n    legalEntity {\n      id\n    }\n  }\n": types.ExpenseReportOptionFragmentDoc,
    "\n  fragment FullLegalEntity on LegalEntity {\n    id\n    display\n    list(type: \"Tax\") {\n      active\n      defaultListItems {\n        ...DefaultListItem\n      }\n      connectFormat: items {\n        totalCount\n        edges {\n          node {\n            ...ListItemForSelect\n          }\n        }\n      }\n    }\n    defaultPresetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    presetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    descendants {\n      id\n      display\n    }\n    lft\n    rgt\n    settings {\n      expense {\n        categoryHasOrgUnitDimension\n      }\n    }\n  }\n": types.FullLegalEntityFragmentDoc,
    "\n  fragment Receipt on Receipt {\n    id\n    editable\n    created\n    updated\n    number\n    total\n    status2\n    receiptVendor\n    receiptDate\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...FullLegalEntity\n    }\n    report {\n      id\n      number\n      description\n      legalEntity {\n        id\n      }\n    }\n    lineItems {\n      ...ReceiptLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n  }\n": types.ReceiptFragmentDoc,
    "\n  query ReceiptUpdated($id: ID!) {\n    receipt(id: $id) {\n      id\n      updated\n      lineItems {\n        id\n      }\n    }\n  }\n": types.ReceiptUpdatedDocument,
    "\n  query ExpenseReportsForSelection($first: Int!, $where: ExpenseReportWhereInput!) {\n    connectFormat: expenseReports(first: $first, where: $where) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n": types.ExpenseReportsForSelectionDocument,
    "\n  query LegalEntityOptions {\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n": types.LegalEntityOptionsDocument,
    "\n  query OrgUnits($id: String!) {\n    orgUnit(id: $id) {\n      id\n      display\n      ... on LegalEntity {\n        descendants {\n          id\n          display\n          lft\n          rgt\n        }\n      }\n    }\n  }\n": types.OrgUnitsDocument,
    "\n  query ListItems(\n    $legalEntityId: String!\n    $orgUnitDependsOn: OrgUnitToListItemFilter\n    $cursor: String\n    $first: Int = 999\n  ) {\n    orgUnit(id: $legalEntityId) {\n      id\n      name\n      ... on LegalEntity {\n        list(type: \"Category\") {\n          id\n          connectFormat: items(\n            first: $first\n            after: $cursor\n            where: { orgUnitDependsOn: $orgUnitDependsOn }\n          ) {\n            totalCount\n            pageInfo {\n              ...PageInfo\n            }\n            edges {\n              node {\n                ...ListItemForSelect\n              }\n              cursor\n            }\n          }\n        }\n      }\n    }\n  }\n": types.ListItemsDocument,
    "\n  query ReceiptCountByStatus(\n    $inProgressWhere: ReceiptWhereInput!\n    $completeWhere: ReceiptWhereInput!\n    $submittedWhere: ReceiptWhereInput!\n    $reimbursedWhere: ReceiptWhereInput!\n  ) {\n    inProgress: receipts(first: 1, where: $inProgressWhere) {\n      totalCount\n    }\n    complete: receipts(first: 1, where: $completeWhere) {\n      totalCount\n    }\n    submitted: receipts(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n    reimbursed: receipts(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n  }\n": types.ReceiptCountByStatusDocument,
    "\n  mutation ReceiptCreate($input: ReceiptInput!) {\n    createReceipt(input: $input) {\n      violations\n      receipt {\n        id\n        status2\n      }\n    }\n  }\n": types.ReceiptCreateDocument,
    "\n  mutation ReceiptDelete($receipts: [ID!]!) {\n    deleteReceipts(receipts: $receipts) {\n      ok\n    }\n  }\n": types.ReceiptDeleteDocument,
    "\n  query ReceiptList($after: String, $where: ReceiptWhereInput!) {\n    receipts(\n      first: 30\n      after: $after\n      where: $where\n      order_by_multiple: [{ status2: ASC }, { updated: DESC }, { number: DESC }]\n    ) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ReceiptForList\n        }\n      }\n    }\n  }\n": types.ReceiptListDocument,
    "\n  query Receipt($id: ID!) {\n    receipt(id: $id) {\n      ...Receipt\n    }\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n": types.ReceiptDocument,
    "\n  mutation ReceiptUpdate($id: ID!, $input: ReceiptInput!) {\n    updateReceipt(id: $id, input: $input) {\n      violations\n      receipt {\n        ...Receipt\n      }\n    }\n  }\n": types.ReceiptUpdateDocument,
    "\n  fragment ExpenseReportMutationResult on ExpenseReport {\n    id\n    created\n    description\n    editable\n    number\n    legalEntity {\n      id\n      name\n      display\n    }\n    owner {\n      id\n      firstname\n      lastname\n    }\n    receipts {\n      id\n      created\n      number\n      total\n      status2\n      receiptVendor\n      receiptDate\n      updated\n    }\n    status\n    total\n    updated\n  }\n": types.ExpenseReportMutationResultFragmentDoc,
    "\n  query ExpenseReportUpdated($id: ID!) {\n    expenseReport(id: $id) {\n      id\n      updated\n    }\n  }\n": types.ExpenseReportUpdatedDocument,
    "\n  query ExpenseReportCountByStatus(\n    $openWhere: ExpenseReportWhereInput!\n    $reimbursedWhere: ExpenseReportWhereInput!\n    $rejectedWhere: ExpenseReportWhereInput!\n    $submittedWhere: ExpenseReportWhereInput!\n  ) {\n    open: expenseReports(first: 1, where: $openWhere) {\n      totalCount\n    }\n    reimbursed: expenseReports(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n    rejected: expenseReports(first: 1, where: $rejectedWhere) {\n      totalCount\n    }\n    submitted: expenseReports(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n  }\n": types.ExpenseReportCountByStatusDocument,
    "\n  mutation ExpenseReportDelete($reports: [ID!]!) {\n    deleteExpenseReports(reports: $reports) {\n      ok\n    }\n  }\n": types.ExpenseReportDeleteDocument,
    "\n  fragment ExpenseReportListReport on ExpenseReport {\n    id\n    created\n    number\n    description\n    receipts {\n      id\n    }\n    status\n    total\n    updated\n  }\n": types.ExpenseReportListReportFragmentDoc,
    "\n  query ExpenseReportList($after: String, $where: ExpenseReportWhereInput!) {\n    expenseReports(first: 100, after: $after, where: $where) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ExpenseReportListReport\n        }\n      }\n    }\n  }\n": types.ExpenseReportListDocument,
    "\n  fragment ExpenseReport on ExpenseReport {\n    id\n    editable\n    created\n    number\n    description\n    legalEntity {\n      display\n    }\n    owner {\n      firstname\n      lastname\n    }\n    status\n    total\n    updated\n    receipts {\n      ...ReceiptForList\n    }\n  }\n": types.ExpenseReportFragmentDoc,
    "\n  query ExpenseReport($id: ID!) {\n    expenseReport(id: $id) {\n      ...ExpenseReport\n    }\n  }\n": types.ExpenseReportDocument,
    "\n  mutation SubmitExpenseReports($reports: [ID!]!) {\n    submitExpenseReports(reports: $reports) {\n      ...ExpenseReportMutationResult\n    }\n  }\n": types.SubmitExpenseReportsDocument,
    "\n  fragment ExpenseReportFragment on ExpenseReportResponse {\n    expenseReport {\n      ...ExpenseReportMutationResult\n    }\n  }\n": types.ExpenseReportFragmentFragmentDoc,
    "\n  mutation ExpenseReportUpdate($id: ID!, $input: ExpenseReportInput!) {\n    updateExpenseReport(id: $id, input: $input) {\n      violations\n      ...ExpenseReportFragment\n    }\n  }\n": types.ExpenseReportUpdateDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CurrentUser on User {\n    id\n    firstname\n    fullName\n    username\n    permissions\n    rootOrgUnit {\n      ... on RootOrgUnit {\n        rootOrgUnitSettings {\n          expense {\n            enabled\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment CurrentUser on User {\n    id\n    firstname\n    fullName\n    username\n    permissions\n    rootOrgUnit {\n      ... on RootOrgUnit {\n        rootOrgUnitSettings {\n          expense {\n            enabled\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CurrentUser {\n    currentUser {\n      ...CurrentUser\n    }\n  }\n"): (typeof documents)["\n  query CurrentUser {\n    currentUser {\n      ...CurrentUser\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UploadImages($processMethod: String!, $file: FileToUpload!) {\n    upload(processMethod: $processMethod, file: $file) @client {\n      __typename\n      imageCollectionId\n      images {\n        __typename\n        imageId\n        url\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UploadImages($processMethod: String!, $file: FileToUpload!) {\n    upload(processMethod: $processMethod, file: $file) @client {\n      __typename\n      imageCollectionId\n      images {\n        __typename\n        imageId\n        url\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LegalEntityForList on LegalEntity {\n    id\n    display\n    lft\n    rgt\n  }\n"): (typeof documents)["\n  fragment LegalEntityForList on LegalEntity {\n    id\n    display\n    lft\n    rgt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrgUnitForList on OrgUnit {\n    id\n    display\n    lft\n    rgt\n  }\n"): (typeof documents)["\n  fragment OrgUnitForList on OrgUnit {\n    id\n    display\n    lft\n    rgt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PageInfo on PageInfo {\n    hasNextPage\n    hasPreviousPage\n    startCursor\n    endCursor\n  }\n"): (typeof documents)["\n  fragment PageInfo on PageInfo {\n    hasNextPage\n    hasPreviousPage\n    startCursor\n    endCursor\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReceiptForList on Receipt {\n    id\n    created\n    description\n    number\n    receiptDate\n    receiptVendor\n    status2\n    total\n    updated\n  }\n"): (typeof documents)["\n  fragment ReceiptForList on Receipt {\n    id\n    created\n    description\n    number\n    receiptDate\n    receiptVendor\n    status2\n    total\n    updated\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PresetLineItemTemplate on PresetLineItemTemplate {\n    id\n    description\n  }\n"): (typeof documents)["\n  fragment PresetLineItemTemplate on PresetLineItemTemplate {\n    id\n    description\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReceiptRowTax on PresetLineItem {\n    amount\n    template {\n      ...PresetLineItemTemplate\n    }\n  }\n"): (typeof documents)["\n  fragment ReceiptRowTax on PresetLineItem {\n    amount\n    template {\n      ...PresetLineItemTemplate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Image on Image {\n    __typename\n    id\n    url\n    backup\n    rotation\n  }\n"): (typeof documents)["\n  fragment Image on Image {\n    __typename\n    id\n    url\n    backup\n    rotation\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ImageCollection on ImageCollection {\n    id\n    images {\n      ...Image\n    }\n  }\n"): (typeof documents)["\n  fragment ImageCollection on ImageCollection {\n    id\n    images {\n      ...Image\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ListItemAttribute on ListItemAttribute {\n    key\n    value\n  }\n"): (typeof documents)["\n  fragment ListItemAttribute on ListItemAttribute {\n    key\n    value\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ListItemStructure on ListItemStructure {\n    name\n  }\n"): (typeof documents)["\n  fragment ListItemStructure on ListItemStructure {\n    name\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ListItem on ListItem {\n    active\n    id\n    listId\n    type\n    display\n    attributes {\n      ...ListItemAttribute\n    }\n    list {\n      name\n    }\n    structure {\n      ...ListItemStructure\n    }\n  }\n"): (typeof documents)["\n  fragment ListItem on ListItem {\n    active\n    id\n    listId\n    type\n    display\n    attributes {\n      ...ListItemAttribute\n    }\n    list {\n      name\n    }\n    structure {\n      ...ListItemStructure\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment InvoiceLineItem on InvoiceLineItem {\n    ... on RegularInvoiceLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on FromReceiptLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on AdoptedFromPurchaseOrderLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment InvoiceLineItem on InvoiceLineItem {\n    ... on RegularInvoiceLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on FromReceiptLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n    ... on AdoptedFromPurchaseOrderLine {\n      __typename\n      id\n      description\n      subtotal\n      total\n      unitCost\n      quantity\n      sequence\n      orgUnit {\n        ...OrgUnitForList\n      }\n      listItems {\n        ...ListItem\n      }\n      taxes {\n        amount\n        taxListItem {\n          display\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ApprovalHistory on ApprovalHistory {\n    id\n    action\n    comment {\n      text\n    }\n    created\n    user {\n      fullName\n    }\n  }\n"): (typeof documents)["\n  fragment ApprovalHistory on ApprovalHistory {\n    id\n    action\n    comment {\n      text\n    }\n    created\n    user {\n      fullName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Invoice on Invoice {\n    id\n    approvalHistories {\n      ...ApprovalHistory\n    }\n    created\n    number\n    total\n    status\n    invoiceDate\n    dueDate\n    description\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...LegalEntityForList\n    }\n    lineItems {\n      ...InvoiceLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n"): (typeof documents)["\n  fragment Invoice on Invoice {\n    id\n    approvalHistories {\n      ...ApprovalHistory\n    }\n    created\n    number\n    total\n    status\n    invoiceDate\n    dueDate\n    description\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...LegalEntityForList\n    }\n    lineItems {\n      ...InvoiceLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment InvoiceForList on Invoice {\n    id\n    number\n    description\n    invoiceDate\n    status\n    total\n    legalEntity {\n      ...LegalEntityForList\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n"): (typeof documents)["\n  fragment InvoiceForList on Invoice {\n    id\n    number\n    description\n    invoiceDate\n    status\n    total\n    legalEntity {\n      ...LegalEntityForList\n    }\n    listItems {\n      ...ListItem\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ApproveInvoice($invoice: ID!, $comment: String) {\n    approveInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n"): (typeof documents)["\n  mutation ApproveInvoice($invoice: ID!, $comment: String) {\n    approveInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RejectInvoice($invoice: ID!, $comment: String!) {\n    rejectInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n"): (typeof documents)["\n  mutation RejectInvoice($invoice: ID!, $comment: String!) {\n    rejectInvoice(invoice: $invoice, comment: $comment) {\n      ...Invoice\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Invoice($id: ID!) {\n    invoice(id: $id) {\n      ...Invoice\n    }\n    currentUser {\n      visibleLegalEntities {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query Invoice($id: ID!) {\n    invoice(id: $id) {\n      ...Invoice\n    }\n    currentUser {\n      visibleLegalEntities {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InvoicesNeedingApproval($after: String) {\n    connectFormat: invoicesNeedingApproval(first: 100, after: $after) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...InvoiceForList\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query InvoicesNeedingApproval($after: String) {\n    connectFormat: invoicesNeedingApproval(first: 100, after: $after) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...InvoiceForList\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LegalEntity($id: String, $expenseReportWhere: ExpenseReportWhereInput!) {\n    orgUnit(id: $id) {\n      ... on LegalEntity {\n        ...FullLegalEntity\n      }\n    }\n    connectFormat: expenseReports(first: 1, where: $expenseReportWhere) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query LegalEntity($id: String, $expenseReportWhere: ExpenseReportWhereInput!) {\n    orgUnit(id: $id) {\n      ... on LegalEntity {\n        ...FullLegalEntity\n      }\n    }\n    connectFormat: expenseReports(first: 1, where: $expenseReportWhere) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ListItemForSelect on ListItem {\n    id\n    display\n  }\n"): (typeof documents)["\n  fragment ListItemForSelect on ListItem {\n    id\n    display\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DefaultListItem on ListItem {\n    id\n    display\n    active\n  }\n"): (typeof documents)["\n  fragment DefaultListItem on ListItem {\n    id\n    display\n    active\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReceiptLineTaxes on ReceiptLineTaxes {\n    amount\n    taxListItem {\n      ...ListItemForSelect\n    }\n  }\n"): (typeof documents)["\n  fragment ReceiptLineTaxes on ReceiptLineTaxes {\n    amount\n    taxListItem {\n      ...ListItemForSelect\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReceiptLineItem on ReceiptLineItem {\n    id\n    orgUnit {\n      ...OrgUnitForList\n    }\n    listItems {\n      ...ListItemForSelect\n    }\n    lineTaxes {\n      ...ReceiptLineTaxes\n    }\n    description\n    subtotal\n  }\n"): (typeof documents)["\n  fragment ReceiptLineItem on ReceiptLineItem {\n    id\n    orgUnit {\n      ...OrgUnitForList\n    }\n    listItems {\n      ...ListItemForSelect\n    }\n    lineTaxes {\n      ...ReceiptLineTaxes\n    }\n    description\n    subtotal\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExpenseReportOption on ExpenseReport {\n    id\n    description\n    legalEntity {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment ExpenseReportOption on ExpenseReport {\n    id\n    description\n    legalEntity {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FullLegalEntity on LegalEntity {\n    id\n    display\n    list(type: \"Tax\") {\n      active\n      defaultListItems {\n        ...DefaultListItem\n      }\n      connectFormat: items {\n        totalCount\n        edges {\n          node {\n            ...ListItemForSelect\n          }\n        }\n      }\n    }\n    defaultPresetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    presetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    descendants {\n      id\n      display\n    }\n    lft\n    rgt\n    settings {\n      expense {\n        categoryHasOrgUnitDimension\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment FullLegalEntity on LegalEntity {\n    id\n    display\n    list(type: \"Tax\") {\n      active\n      defaultListItems {\n        ...DefaultListItem\n      }\n      connectFormat: items {\n        totalCount\n        edges {\n          node {\n            ...ListItemForSelect\n          }\n        }\n      }\n    }\n    defaultPresetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    presetLineItemTemplates(type: TotalTax) {\n      ...PresetLineItemTemplate\n    }\n    descendants {\n      id\n      display\n    }\n    lft\n    rgt\n    settings {\n      expense {\n        categoryHasOrgUnitDimension\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment Receipt on Receipt {\n    id\n    editable\n    created\n    updated\n    number\n    total\n    status2\n    receiptVendor\n    receiptDate\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...FullLegalEntity\n    }\n    report {\n      id\n      number\n      description\n      legalEntity {\n        id\n      }\n    }\n    lineItems {\n      ...ReceiptLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n  }\n"): (typeof documents)["\n  fragment Receipt on Receipt {\n    id\n    editable\n    created\n    updated\n    number\n    total\n    status2\n    receiptVendor\n    receiptDate\n    owner {\n      fullName\n    }\n    legalEntity {\n      ...FullLegalEntity\n    }\n    report {\n      id\n      number\n      description\n      legalEntity {\n        id\n      }\n    }\n    lineItems {\n      ...ReceiptLineItem\n    }\n    presetLineItems {\n      ...ReceiptRowTax\n    }\n    imageCollection {\n      ...ImageCollection\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ReceiptUpdated($id: ID!) {\n    receipt(id: $id) {\n      id\n      updated\n      lineItems {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query ReceiptUpdated($id: ID!) {\n    receipt(id: $id) {\n      id\n      updated\n      lineItems {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExpenseReportsForSelection($first: Int!, $where: ExpenseReportWhereInput!) {\n    connectFormat: expenseReports(first: $first, where: $where) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ExpenseReportsForSelection($first: Int!, $where: ExpenseReportWhereInput!) {\n    connectFormat: expenseReports(first: $first, where: $where) {\n      edges {\n        node {\n          ...ExpenseReportOption\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LegalEntityOptions {\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n"): (typeof documents)["\n  query LegalEntityOptions {\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrgUnits($id: String!) {\n    orgUnit(id: $id) {\n      id\n      display\n      ... on LegalEntity {\n        descendants {\n          id\n          display\n          lft\n          rgt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query OrgUnits($id: String!) {\n    orgUnit(id: $id) {\n      id\n      display\n      ... on LegalEntity {\n        descendants {\n          id\n          display\n          lft\n          rgt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ListItems(\n    $legalEntityId: String!\n    $orgUnitDependsOn: OrgUnitToListItemFilter\n    $cursor: String\n    $first: Int = 999\n  ) {\n    orgUnit(id: $legalEntityId) {\n      id\n      name\n      ... on LegalEntity {\n        list(type: \"Category\") {\n          id\n          connectFormat: items(\n            first: $first\n            after: $cursor\n            where: { orgUnitDependsOn: $orgUnitDependsOn }\n          ) {\n            totalCount\n            pageInfo {\n              ...PageInfo\n            }\n            edges {\n              node {\n                ...ListItemForSelect\n              }\n              cursor\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ListItems(\n    $legalEntityId: String!\n    $orgUnitDependsOn: OrgUnitToListItemFilter\n    $cursor: String\n    $first: Int = 999\n  ) {\n    orgUnit(id: $legalEntityId) {\n      id\n      name\n      ... on LegalEntity {\n        list(type: \"Category\") {\n          id\n          connectFormat: items(\n            first: $first\n            after: $cursor\n            where: { orgUnitDependsOn: $orgUnitDependsOn }\n          ) {\n            totalCount\n            pageInfo {\n              ...PageInfo\n            }\n            edges {\n              node {\n                ...ListItemForSelect\n              }\n              cursor\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ReceiptCountByStatus(\n    $inProgressWhere: ReceiptWhereInput!\n    $completeWhere: ReceiptWhereInput!\n    $submittedWhere: ReceiptWhereInput!\n    $reimbursedWhere: ReceiptWhereInput!\n  ) {\n    inProgress: receipts(first: 1, where: $inProgressWhere) {\n      totalCount\n    }\n    complete: receipts(first: 1, where: $completeWhere) {\n      totalCount\n    }\n    submitted: receipts(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n    reimbursed: receipts(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n  }\n"): (typeof documents)["\n  query ReceiptCountByStatus(\n    $inProgressWhere: ReceiptWhereInput!\n    $completeWhere: ReceiptWhereInput!\n    $submittedWhere: ReceiptWhereInput!\n    $reimbursedWhere: ReceiptWhereInput!\n  ) {\n    inProgress: receipts(first: 1, where: $inProgressWhere) {\n      totalCount\n    }\n    complete: receipts(first: 1, where: $completeWhere) {\n      totalCount\n    }\n    submitted: receipts(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n    reimbursed: receipts(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReceiptCreate($input: ReceiptInput!) {\n    createReceipt(input: $input) {\n      violations\n      receipt {\n        id\n        status2\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ReceiptCreate($input: ReceiptInput!) {\n    createReceipt(input: $input) {\n      violations\n      receipt {\n        id\n        status2\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReceiptDelete($receipts: [ID!]!) {\n    deleteReceipts(receipts: $receipts) {\n      ok\n    }\n  }\n"): (typeof documents)["\n  mutation ReceiptDelete($receipts: [ID!]!) {\n    deleteReceipts(receipts: $receipts) {\n      ok\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ReceiptList($after: String, $where: ReceiptWhereInput!) {\n    receipts(\n      first: 30\n      after: $after\n      where: $where\n      order_by_multiple: [{ status2: ASC }, { updated: DESC }, { number: DESC }]\n    ) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ReceiptForList\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ReceiptList($after: String, $where: ReceiptWhereInput!) {\n    receipts(\n      first: 30\n      after: $after\n      where: $where\n      order_by_multiple: [{ status2: ASC }, { updated: DESC }, { number: DESC }]\n    ) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ReceiptForList\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Receipt($id: ID!) {\n    receipt(id: $id) {\n      ...Receipt\n    }\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n"): (typeof documents)["\n  query Receipt($id: ID!) {\n    receipt(id: $id) {\n      ...Receipt\n    }\n    currentUser {\n      id\n      visibleLegalEntities {\n        ...LegalEntityForList\n      }\n      orgunit {\n        ...OrgUnitForList\n      }\n      rootOrgUnit {\n        ...OrgUnitForList\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReceiptUpdate($id: ID!, $input: ReceiptInput!) {\n    updateReceipt(id: $id, input: $input) {\n      violations\n      receipt {\n        ...Receipt\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ReceiptUpdate($id: ID!, $input: ReceiptInput!) {\n    updateReceipt(id: $id, input: $input) {\n      violations\n      receipt {\n        ...Receipt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExpenseReportMutationResult on ExpenseReport {\n    id\n    created\n    description\n    editable\n    number\n    legalEntity {\n      id\n      name\n      display\n    }\n    owner {\n      id\n      firstname\n      lastname\n    }\n    receipts {\n      id\n      created\n      number\n      total\n      status2\n      receiptVendor\n      receiptDate\n      updated\n    }\n    status\n    total\n    updated\n  }\n"): (typeof documents)["\n  fragment ExpenseReportMutationResult on ExpenseReport {\n    id\n    created\n    description\n    editable\n    number\n    legalEntity {\n      id\n      name\n      display\n    }\n    owner {\n      id\n      firstname\n      lastname\n    }\n    receipts {\n      id\n      created\n      number\n      total\n      status2\n      receiptVendor\n      receiptDate\n      updated\n    }\n    status\n    total\n    updated\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExpenseReportUpdated($id: ID!) {\n    expenseReport(id: $id) {\n      id\n      updated\n    }\n  }\n"): (typeof documents)["\n  query ExpenseReportUpdated($id: ID!) {\n    expenseReport(id: $id) {\n      id\n      updated\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExpenseReportCountByStatus(\n    $openWhere: ExpenseReportWhereInput!\n    $reimbursedWhere: ExpenseReportWhereInput!\n    $rejectedWhere: ExpenseReportWhereInput!\n    $submittedWhere: ExpenseReportWhereInput!\n  ) {\n    open: expenseReports(first: 1, where: $openWhere) {\n      totalCount\n    }\n    reimbursed: expenseReports(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n    rejected: expenseReports(first: 1, where: $rejectedWhere) {\n      totalCount\n    }\n    submitted: expenseReports(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n  }\n"): (typeof documents)["\n  query ExpenseReportCountByStatus(\n    $openWhere: ExpenseReportWhereInput!\n    $reimbursedWhere: ExpenseReportWhereInput!\n    $rejectedWhere: ExpenseReportWhereInput!\n    $submittedWhere: ExpenseReportWhereInput!\n  ) {\n    open: expenseReports(first: 1, where: $openWhere) {\n      totalCount\n    }\n    reimbursed: expenseReports(first: 1, where: $reimbursedWhere) {\n      totalCount\n    }\n    rejected: expenseReports(first: 1, where: $rejectedWhere) {\n      totalCount\n    }\n    submitted: expenseReports(first: 1, where: $submittedWhere) {\n      totalCount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ExpenseReportDelete($reports: [ID!]!) {\n    deleteExpenseReports(reports: $reports) {\n      ok\n    }\n  }\n"): (typeof documents)["\n  mutation ExpenseReportDelete($reports: [ID!]!) {\n    deleteExpenseReports(reports: $reports) {\n      ok\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExpenseReportListReport on ExpenseReport {\n    id\n    created\n    number\n    description\n    receipts {\n      id\n    }\n    status\n    total\n    updated\n  }\n"): (typeof documents)["\n  fragment ExpenseReportListReport on ExpenseReport {\n    id\n    created\n    number\n    description\n    receipts {\n      id\n    }\n    status\n    total\n    updated\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExpenseReportList($after: String, $where: ExpenseReportWhereInput!) {\n    expenseReports(first: 100, after: $after, where: $where) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ExpenseReportListReport\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ExpenseReportList($after: String, $where: ExpenseReportWhereInput!) {\n    expenseReports(first: 100, after: $after, where: $where) {\n      totalCount\n      pageInfo {\n        ...PageInfo\n      }\n      edges {\n        node {\n          ...ExpenseReportListReport\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExpenseReport on ExpenseReport {\n    id\n    editable\n    created\n    number\n    description\n    legalEntity {\n      display\n    }\n    owner {\n      firstname\n      lastname\n    }\n    status\n    total\n    updated\n    receipts {\n      ...ReceiptForList\n    }\n  }\n"): (typeof documents)["\n  fragment ExpenseReport on ExpenseReport {\n    id\n    editable\n    created\n    number\n    description\n    legalEntity {\n      display\n    }\n    owner {\n      firstname\n      lastname\n    }\n    status\n    total\n    updated\n    receipts {\n      ...ReceiptForList\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExpenseReport($id: ID!) {\n    expenseReport(id: $id) {\n      ...ExpenseReport\n    }\n  }\n"): (typeof documents)["\n  query ExpenseReport($id: ID!) {\n    expenseReport(id: $id) {\n      ...ExpenseReport\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitExpenseReports($reports: [ID!]!) {\n    submitExpenseReports(reports: $reports) {\n      ...ExpenseReportMutationResult\n    }\n  }\n"): (typeof documents)["\n  mutation SubmitExpenseReports($reports: [ID!]!) {\n    submitExpenseReports(reports: $reports) {\n      ...ExpenseReportMutationResult\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExpenseReportFragment on ExpenseReportResponse {\n    expenseReport {\n      ...ExpenseReportMutationResult\n    }\n  }\n"): (typeof documents)["\n  fragment ExpenseReportFragment on ExpenseReportResponse {\n    expenseReport {\n      ...ExpenseReportMutationResult\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ExpenseReportUpdate($id: ID!, $input: ExpenseReportInput!) {\n    updateExpenseReport(id: $id, input: $input) {\n      violations\n      ...ExpenseReportFragment\n    }\n  }\n"): (typeof documents)["\n  mutation ExpenseReportUpdate($id: ID!, $input: ExpenseReportInput!) {\n    updateExpenseReport(id: $id, input: $input) {\n      violations\n      ...ExpenseReportFragment\n    }\n  }\n"];

/**
 * The single body behind all the overloads above; callers see only the overloads, not this
 * signature. TypeScript tries overloads with literal parameter types ahead of the general string
 * one, so a text known to the generator gets the type of its own document, while other text falls
 * back to unknown. For that the argument must be a literal, or a template without substitutions: a
 * text assembled at run time has type string and gets unknown even if its characters match a key.
 */
export function graphql(source: string) {
  // A plain lookup by the whole text; nothing is parsed here. The match is exact, so a changed
  // field, or even one more space of indentation, misses until the types are regenerated. A miss
  // does not throw: it gives an empty object, which has no definitions, so the problem surfaces
  // only where the document is used. The unknown return type of the general overload is the
  // earlier warning. The cast is there because an arbitrary string is not a valid index into the
  // typed map.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type that a typed document carries, for naming the shape of the data without
 * writing it by hand: DocumentType<typeof someQuery> is what that query returns, and for a
 * fragment document it is the fragment's data. Only the first type argument is inferred; the
 * second, the variables, is matched by any and dropped. It exists for the compiler alone and
 * leaves nothing at run time. A text that graphql typed as unknown cannot be passed, because
 * unknown does not meet the DocumentNode constraint.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
