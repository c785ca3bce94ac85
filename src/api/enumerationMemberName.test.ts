import { enumerationMemberName } from './enumerationMemberName';

describe('enumerationMemberName', () => {
  it.each([
    // The rule's own examples.
    ['expCreateAndEdit', 'ExpCreateAndEdit'],
    ['approvalPOWorkflow', 'ApprovalPoWorkflow'],
    ['APAccount', 'ApAccount'],
    ['Sage50US', 'Sage50Us'],
    ['OWNER_SELECTOR', 'OwnerSelector'],
    ['ASC', 'Asc'],
    ['sage50canada', 'Sage50canada'],
    // An acronym at the end, one inside, and one made of a single capital before a word.
    ['importFilesProcessedOnAWS', 'ImportFilesProcessedOnAws'],
    ['BankGLAccount', 'BankGlAccount'],
    ['FTPListImporter', 'FtpListImporter'],
    ['settingsViewAL', 'SettingsViewAl'],
    // Values already in member form, digits inside words, and a single upper-case word.
    ['InProgress', 'InProgress'],
    ['sage300ExportInvoiceAccountSet', 'Sage300ExportInvoiceAccountSet'],
    ['intacctVersion2', 'IntacctVersion2'],
    ['TEXTAREA', 'Textarea'],
    ['LIST_ITEM_SELECTOR', 'ListItemSelector'],
    ['en', 'En'],
  ])('%s gives %s', (value, name) => {
    expect(enumerationMemberName(value)).toBe(name);
  });
});
