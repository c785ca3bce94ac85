/*
 * Drives the real create and edit screens inside a navigation stack and checks what happens when
 * the user goes back or saves. Queries, mutations, alerts and the form body are replaced, so a
 * test types a merchant, triggers the system's way back or the save button, and answers the
 * recorded alert by calling its button's handler. Outcomes are read from the stack's trail of
 * route names, the alert calls, the mutation calls and the merchant field.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { showAlert } from '../components/alert/showAlert';
import { ImageCacheContext, type ImageCache } from '../images/ImageCacheContext';
import {
  ImageCollectionDraftContext,
  type ImageCollectionDraft,
} from '../images/ImageCollectionDraftContext';
import { renderInStack, settle, systemBack } from '../navigation/testing/stackHarness';
import { getTheme } from '../theme/theme';
import { ThemedModule } from '../theme/themedModule';
import { useReceiptContext } from './ReceiptContext';
import { ReceiptCreateScreen } from './ReceiptCreateScreen';
import { ReceiptEditScreen } from './ReceiptEditScreen';
import { emptyInitialState } from './receiptReducer';
import { ReceiptDraftHarness } from './testing/ReceiptDraftHarness';
import { canadaOption, rootOrgUnit, salesOrgUnit, savedReceipt } from './testing/receiptFixtures';

// No dialog is drawn: the mock only records its arguments, and the answer helper later finds the
// buttons in them.
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
jest.mock('../theme/useThemeWhenFocused', () => ({
  useThemeWhenFocused: () => jest.requireActual('../theme/theme').getTheme(),
}));

// The form is not under test here, only the ways off its screen: a merchant field and the save
// button stand for it.
jest.mock('./ReceiptBody', () => ({
  ReceiptBody: ({ onSave }: { onSave?: () => void }) => {
    // Jest lifts mock factories above the imports, so modules are fetched with requireActual
    // inside them. Using the real context means typed text lands in the same draft the screens
    // read.
    const { receiptFields, dispatchReceiptAction } = jest
      .requireActual('./ReceiptContext')
      .useReceiptContext() as ReturnType<typeof useReceiptContext>;
    const { ReceiptActionSetReceiptVendor: SetVendor } = jest.requireActual('./receiptActions');
    const { createElement } = jest.requireActual('react');
    const rn = jest.requireActual('react-native');
    return createElement(
      rn.View,
      null,
      createElement(rn.TextInput, {
        accessibilityLabel: 'Merchant',
        value: receiptFields.receiptVendor ?? '',
        // The field is controlled: its value comes back from the draft after the dispatch, so
        // checking the field also checks that the draft survived.
        onChangeText: (text: string) => dispatchReceiptAction(new SetVendor(text)),
      }),
      createElement(
        rn.Pressable,
        { accessibilityLabel: 'Save Receipt', onPress: onSave, disabled: !onSave },
        createElement(rn.Text, null, 'Save Receipt'),
      ),
    );
  },
}));

const currentUser = {
  id: 'user-1',
  visibleLegalEntities: [canadaOption],
  orgunit: salesOrgUnit,
  rootOrgUnit,
};
/**
 * The mock prefix lets the lifted factories refer to this constant. They read it only when a hook
 * is called, by which time it has been assigned.
 */
const mockQueries = {
  options: { data: { currentUser }, loading: false, error: undefined },
  receipt: { data: { receipt: savedReceipt, currentUser }, loading: false, error: undefined },
  create: jest.fn(),
  update: jest.fn(),
};
jest.mock('./useLegalEntityOptionQuery', () => ({
  useLegalEntityOptionQuery: () => mockQueries.options,
}));
jest.mock('./useReceiptQuery', () => ({ useReceiptQuery: () => mockQueries.receipt }));
jest.mock('./useReceiptCreate', () => ({
  useReceiptCreate: () => [mockQueries.create, { loading: false }],
}));
jest.mock('./useReceiptUpdate', () => ({
  useReceiptUpdate: () => [mockQueries.update, { loading: false }],
}));
// Nothing changed elsewhere: the check lets every save through.
jest.mock('./useCheckedReceiptUpdate', () => ({
  useCheckedReceiptUpdate: (_id: string, update: () => Promise<unknown>) => ({
    // A rejected update rejects this promise too, so a failed save reaches the screen as an
    // exception and never as a saved result.
    checkedUpdate: async () => ({ type: 'saved', saved: await update() }),
    checking: false,
  }),
}));

const imageDraft: ImageCollectionDraft = {
  imageCollectionDraft: undefined,
  uploadingImageUri: undefined,
  failedUpload: undefined,
  setNoPhoto: jest.fn(),
  uploadDraft: jest.fn(),
  retryFailedUpload: jest.fn(),
  dismissFailedUpload: jest.fn(),
  resetImageCollectionDraftProvider: jest.fn(),
};
const imageCache = { getCachedImage: jest.fn(), addToCache: jest.fn() } as unknown as ImageCache;

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Two routes lie below the screen under test, so leaving it must end at ExpenseModule, and going
 * back one step too many would show in the trail.
 */
const routesBelow = [{ name: 'Home' }, { name: 'ExpenseModule', params: { tab: 'ReceiptList' } }];

/**
 * Puts the chosen screen on top of the stack with an empty draft state and no image draft. The
 * edit screen also gets the id of the saved receipt that the mocked query returns.
 */
async function openScreen(screenName: 'ReceiptCreate' | 'ReceiptEdit') {
  const result = renderInStack(
    {
      Home: Placeholder,
      ExpenseModule: Placeholder,
      ReceiptCreate: ReceiptCreateScreen,
      ReceiptEdit: ReceiptEditScreen,
    } as Record<string, React.ComponentType<never>>,
    [
      ...routesBelow,
      screenName === 'ReceiptCreate'
        ? { name: 'ReceiptCreate', params: {} }
        : { name: 'ReceiptEdit', params: { receiptId: savedReceipt.id } },
    ],
    (children) => (
      <ThemeProvider theme={getTheme(ThemedModule.Expense)}>
        <ImageCacheContext.Provider value={imageCache}>
          <ImageCollectionDraftContext.Provider value={imageDraft}>
            <ReceiptDraftHarness initial={emptyInitialState()}>{children}</ReceiptDraftHarness>
          </ImageCollectionDraftContext.Provider>
        </ImageCacheContext.Provider>
      </ThemeProvider>
    ),
  );
  await settle();
  return result;
}

/** The questions asked so far, by title. */
const questions = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

async function answer(title: string, button: string): Promise<void> {
  // The newest alert is searched first, because the same question can be asked twice in one test
  // and the older handlers belong to an earlier attempt to leave. The calls are copied since
  // reverse changes an array in place and would scramble the mock's record.
  const call = [...jest.mocked(showAlert).mock.calls].reverse().find(([t]) => t === title);
  const chosen = call?.[2]?.find((candidate) => candidate.text === button);
  // Throwing here makes a renamed title or button fail with a clear message instead of quietly
  // pressing nothing.
  if (!chosen) throw new Error(`No "${button}" in the alert "${title}"`);
  // The async act waits for the handler's promise, so a save started by the button is finished
  // before the test goes on.
  await act(async () => chosen.onPress?.());
  await settle();
}

const typeMerchant = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Merchant'), text);

const systemWayBack = Platform.OS === 'android' ? 'the back button' : 'the edge swipe';

describe(`leaving a receipt by ${systemWayBack} (${Platform.OS})`, () => {
  // Saves succeed by default; a test that needs a failure queues a single rejection over this.
  beforeEach(() => {
    mockQueries.create.mockResolvedValue({
      data: { createReceipt: { receipt: { id: 'r-new', status2: 'InProgress' } } },
    });
    mockQueries.update.mockResolvedValue({ data: { updateReceipt: { receipt: savedReceipt } } });
  });

  it.each([
    [
      'a new receipt',
      'ReceiptCreate',
      'You will lose any photos and data you have entered.',
      'Continue Creating Receipt',
      'Cancel Without Saving',
    ],
    [
      'a changed receipt',
      'ReceiptEdit',
      'Do you want to save your changes?',
      'Cancel',
      'Discard Changes',
    ],
  ] as const)(
    '%s asks its question; staying keeps the screen and the data, the discarding answer leaves',
    async (_name, screenName, question, stay, discard) => {
      const { trail } = await openScreen(screenName);
      typeMerchant('Cafe Lumen');

      await systemBack();
      // The whole list is compared, so a second question would fail the test; this needs the
      // recorded calls to start empty for each test.
      expect(questions()).toEqual([question]);
      await answer(question, stay);
      expect(trail()).toEqual(['Home', 'ExpenseModule', screenName]);
      expect(screen.getByLabelText('Merchant').props.value).toBe('Cafe Lumen');

      // Going back again must ask again: having chosen to stay once does not let the next attempt
      // through.
      await systemBack();
      await answer(question, discard);
      expect(trail()).toEqual(['Home', 'ExpenseModule']);
      // Discarding must leave without sending anything, whichever screen was open.
      expect(mockQueries.create).not.toHaveBeenCalled();
      expect(mockQueries.update).not.toHaveBeenCalled();
    },
  );

  it('an unchanged receipt leaves without a question', async () => {
    const { trail } = await openScreen('ReceiptEdit');
    await systemBack();
    expect(questions()).toEqual([]);
    expect(trail()).toEqual(['Home', 'ExpenseModule']);
  });

  it('"Save Changes" saves the change, drops the image draft and leaves; a failed save stays', async () => {
    const { trail } = await openScreen('ReceiptEdit');
    typeMerchant('Renamed');
    // Only the first save is rejected; the second attempt falls through to the success set before
    // each test.
    mockQueries.update.mockRejectedValueOnce(new Error('offline'));
    // Keeps the expected error out of the test output while still letting the call be checked
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await systemBack();
    await answer('Do you want to save your changes?', 'Save Changes');
    // The failure notice goes through the same alert function, so its title follows the question
    // in the list.
    expect(questions()).toEqual([
      'Do you want to save your changes?',
      'There was a problem saving your receipt',
    ]);
    expect(trail()).toEqual(['Home', 'ExpenseModule', 'ReceiptEdit']);
    expect(log).toHaveBeenCalledWith('Error updating receipt', expect.any(Error));
    log.mockRestore();

    await systemBack();
    await answer('Do you want to save your changes?', 'Save Changes');
    // Only the merchant is pinned down; the other input fields may take any value.
    expect(mockQueries.update).toHaveBeenLastCalledWith({
      variables: {
        id: savedReceipt.id,
        input: expect.objectContaining({ receiptVendor: 'Renamed' }),
      },
    });
    expect(imageDraft.resetImageCollectionDraftProvider).toHaveBeenCalled();
    expect(trail()).toEqual(['Home', 'ExpenseModule']);
  });

  // The draft still holds typed data when the screen closes, so this shows that a successful save
  // lets the user out without the question about losing it.
  it('a saved new receipt goes to the list without being asked about', async () => {
    const { trail } = await openScreen('ReceiptCreate');
    typeMerchant('Cafe Lumen');
    fireEvent.press(screen.getByLabelText('Save Receipt'));
    await settle();
    expect(questions()).toEqual([]);
    expect(trail()).toEqual(['Home', 'ExpenseModule']);
  });
});

const saveFailure = 'There was a problem saving your receipt';
const refusedMerchant =
  'The merchant holds a bidirectional formatting character (U+202E), which can disguise text';

describe(`a receipt save that fails (${Platform.OS})`, () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const saveReceipt = async () => {
    fireEvent.press(screen.getByLabelText('Save Receipt'));
    await settle();
  };
  // This way of saving starts from the leaving question, so a failure must also cancel the
  // departure.
  const saveChanges = async () => {
    await systemBack();
    await answer('Do you want to save your changes?', 'Save Changes');
  };
  // The third entry is the text expected under the alert's title: the server's own message when it
  // refused the save, and undefined when the request never got an answer.
  const failures = [
    [
      'refused by the server',
      new CombinedGraphQLErrors({
        errors: [{ message: refusedMerchant, extensions: { code: 'BAD_REQUEST' } }],
      }),
      refusedMerchant,
    ],
    ['that reaches no server', new TypeError('Network request failed'), undefined],
  ] as const;
  // Two failures times three ways to save give six cases. They are mapped to objects so that the
  // title can fill in $name, $way and $failureName.
  it.each(
    failures.flatMap(([failureName, failure, reason]) =>
      (
        [
          ['a new receipt', 'ReceiptCreate', '"Save Receipt"', saveReceipt],
          ['a changed receipt', 'ReceiptEdit', '"Save Receipt"', saveReceipt],
          ['a changed receipt', 'ReceiptEdit', '"Save Changes"', saveChanges],
        ] as const
      ).map(([name, screenName, way, save]) => ({
        name,
        screenName,
        way,
        save,
        failureName,
        failure,
        reason,
      })),
    ),
  )(
    '$name saved by $way $failureName says so (with the reason when refused) and keeps the screen and the text',
    async ({ screenName, save, failure, reason }) => {
      const { trail } = await openScreen(screenName);
      // The character is written as an escape because it is invisible in an editor and would
      // reorder the text around it.
      typeMerchant('Invoice \u202Efdp.exe');
      const send = screenName === 'ReceiptCreate' ? mockQueries.create : mockQueries.update;
      // The rejection has to be queued before saving, as the mock settles its result at the moment
      // it is called.
      send.mockRejectedValueOnce(failure);
      await save();
      // One call exactly: a failed save is not repeated on its own.
      expect(send).toHaveBeenCalledTimes(1);
      expect(jest.mocked(showAlert)).toHaveBeenLastCalledWith(saveFailure, reason);
      expect(trail()).toEqual(['Home', 'ExpenseModule', screenName]);
      // The text must come back unchanged, special character included, so the user can correct it
      // and try again.
      expect(screen.getByLabelText('Merchant').props.value).toBe('Invoice \u202Efdp.exe');
    },
  );
});
