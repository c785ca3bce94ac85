/*
 * Tests the edit screen's checked save against a fake server, first through the hook itself and
 * then through the question asked on leaving. A draft is loaded through the reducer and its vendor
 * edited, then the save looks up the receipt's `updated` value on the server. If that differs from
 * the loaded one, the mocked alert is answered by pressing one of its buttons. The tests then
 * compare the requests sent, the update calls, the draft and the image resets.
 */
import { ApolloProvider } from '@apollo/client/react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import type { ReceiptFragment } from '../api/generated/graphql';
import { fakeGraphqlClient, type ReceivedOperation } from '../api/testing/fakeGraphqlClient';
import { showAlert } from '../components/alert/showAlert';
import { pressAlertButton } from '../components/testing/pressAlertButton';
import { getTestID } from '../components/helpers/getTestID';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import {
  type ImageCollectionDraft,
  ImageCollectionDraftContext,
  useImageCollectionDraft,
} from '../images/ImageCollectionDraftContext';
import { askToSaveReceiptChanges } from './askToSaveReceiptChanges';
import { ReceiptActionSetFromQuery, ReceiptActionSetReceiptVendor } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import { emptyInitialState, receiptReducer } from './receiptReducer';
import { ReceiptDraftHarness } from './testing/ReceiptDraftHarness';
import { canadaOption, rootOrgUnit, salesOrgUnit, savedReceipt } from './testing/receiptFixtures';
import { useCheckedReceiptUpdate } from './useCheckedReceiptUpdate';

jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
const mockShowAlert = jest.mocked(showAlert);
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to `mockGoBack` only because
// of the `mock` prefix. The variable is read when the hook runs, by which time it is set.
jest.mock('./useRootNavigation', () => ({ useRootNavigation: () => ({ goBack: mockGoBack }) }));

/**
 * Must equal the text the hook asks with, since the alert to answer is found by its title.
 */
const question = 'This receipt was changed elsewhere since you opened it.';
const loadedAt = savedReceipt.updated;
/**
 * Ninety minutes after the fixture's `updated` of 09:30, so a server with this value counts as
 * changed elsewhere.
 */
const changedAt = '2026-03-02T11:00:00Z';

/** The receipt as another session saved it. */
const changedReceipt: ReceiptFragment = {
  ...savedReceipt,
  receiptVendor: 'Changed on the phone',
  updated: changedAt,
};

/**
 * Whether one look-up gives its data or an error.
 */
type Step = 'answers' | 'fails';

/** A server whose receipt was last changed at `updated`; each look-up can be made to fail. */
function serverWith(
  updated: string,
  { check = 'answers', reload = 'answers' } = {} as {
    check?: Step;
    reload?: Step;
  },
) {
  // Answers by operation name. `check` governs the look at the `updated` value and `reload` the
  // full fetch, so either can fail alone; an operation not listed gets an error instead of an
  // empty answer.
  return fakeGraphqlClient(({ name }) => {
    switch (name) {
      case 'ReceiptUpdated':
        if (check === 'fails') return new Error('Network request failed');
        // Only "l-2" is left on the server, although the loaded receipt has "l-1" as well. That
        // lets a test see that the ids passed to the update come from this look-up and not from
        // the draft.
        return { receipt: { id: savedReceipt.id, updated, lineItems: [{ id: 'l-2' }] } };
      case 'Receipt':
        if (reload === 'fails') return new Error('Network request failed');
        // The full fetch gives the changed receipt whatever `updated` is, as only the reload asks
        // for it.
        return { receipt: changedReceipt, currentUser: null };
      default:
        return new Error(`unexpected ${name}`);
    }
  });
}

/**
 * Loaded by the same action as a query answer, so the draft has existing receipt fields whose
 * `updated` the hook compares with the server's.
 */
const loadedDraft = receiptReducer(
  emptyInitialState(),
  new ReceiptActionSetFromQuery('u-1', savedReceipt, [canadaOption], salesOrgUnit, rootOrgUnit),
);

/**
 * Fresh mocks on each call, so one test's count of image resets does not include another's.
 */
function imageDraft(): ImageCollectionDraft {
  return {
    imageCollectionDraft: undefined,
    uploadingImageUri: undefined,
    failedUpload: undefined,
    setNoPhoto: jest.fn(),
    uploadDraft: jest.fn(),
    retryFailedUpload: jest.fn(),
    dismissFailedUpload: jest.fn(),
    resetImageCollectionDraftProvider: jest.fn(),
  };
}

/**
 * The harness sits inside the Apollo provider and around the image context, so the hook under test
 * finds its client, draft and image routines.
 */
function Providers({
  server,
  images,
  children,
}: {
  server: ReturnType<typeof serverWith>;
  images: ImageCollectionDraft;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <ApolloProvider client={server.client}>
      <ReceiptDraftHarness initial={loadedDraft}>
        <ImageCollectionDraftContext.Provider value={images}>
          {children}
        </ImageCollectionDraftContext.Provider>
      </ReceiptDraftHarness>
    </ApolloProvider>
  );
}

/** The edit screen's routine over a loaded receipt whose merchant the user changed. */
function editedReceipt(server: ReturnType<typeof serverWith>) {
  // Made once, outside the render callback, so the mocks keep their identity across renders and
  // the test can inspect the very ones the hook called.
  const images = imageDraft();
  const update = jest.fn(async (_serverLineIds?: ReadonlySet<string>) => ({
    ...savedReceipt,
    receiptVendor: 'Typed Vendor',
  }));
  // Returns the draft together with the hook's result, so a test can read both from the same
  // render. Both must run under one harness to share its state.
  const hook = renderHook(
    () => ({ draft: useReceiptContext(), ...useCheckedReceiptUpdate(savedReceipt.id, update) }),
    { wrapper: ({ children }) => <Providers {...{ server, images }}>{children}</Providers> },
  );
  // Replaces the loaded "Cafe". With "Changed on the phone" on the server, the vendor alone then
  // tells a kept edit from a reload.
  act(() =>
    hook.result.current.draft.dispatchReceiptAction(
      new ReceiptActionSetReceiptVendor('Typed Vendor'),
    ),
  );
  return { ...hook, update, images };
}

/**
 * Waits for a timer turn, which lets promise callbacks already queued run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const press = (title: string, button: string) => pressAlertButton(mockShowAlert, title, button);

const names = (received: ReceivedOperation[]) => received.map(({ name }) => name);

// The failing look-up and the failing reload both log the error they catch; this keeps that out of
// the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the receipt edit screen’s checked update', () => {
  // The columns are the button, the outcome, the requests in order, whether the update was sent,
  // the vendor shown and the number of image resets. Only "Reload" makes the second request and
  // resets the images; only "Save Anyway" calls the update.
  it.each([
    ['Reload', 'reloaded', ['ReceiptUpdated', 'Receipt'], false, 'Changed on the phone', 1],
    ['Save Anyway', 'saved', ['ReceiptUpdated'], true, 'Typed Vendor', 0],
    ['Cancel', 'kept', ['ReceiptUpdated'], false, 'Typed Vendor', 0],
  ])(
    'changed elsewhere, "%s": %s after %j; update sent %p; the form shows %p',
    async (button, outcome, sent, updated, vendor, resets) => {
      const server = serverWith(changedAt);
      const { result, update, images } = editedReceipt(server);
      let ended: { type: string } | undefined;
      await act(async () => {
        // Not awaited yet: the promise stays open until the question is answered, so awaiting it
        // before the press would hang.
        const pending = result.current.checkedUpdate();
        await press(question, button);
        ended = await pending;
      });
      expect(ended?.type).toBe(outcome);
      expect(names(server.received)).toEqual(sent);
      expect(update).toHaveBeenCalledTimes(updated ? 1 : 0);
      expect(result.current.draft.receiptFields.receiptVendor).toBe(vendor);
      expect(images.resetImageCollectionDraftProvider).toHaveBeenCalledTimes(resets);
      // The busy flag must have dropped after each of the three answers.
      expect(result.current.checking).toBe(false);
    },
  );

  it('a reload takes the server’s receipt as the loaded one: the form is clean again', async () => {
    const server = serverWith(changedAt);
    const { result } = editedReceipt(server);
    await act(async () => {
      const pending = result.current.checkedUpdate();
      await press(question, 'Reload');
      await pending;
    });
    expect(result.current.draft.isDirty).toBe(false);
    // The new time becomes the one to compare with, so a following save would not ask about this
    // same change again.
    expect(result.current.draft.existingReceiptFields?.updated).toBe(changedAt);
  });

  it('sends the update without a question when nothing changed elsewhere, naming the server’s lines', async () => {
    // The server's time equals the loaded one, so the save goes ahead with no alert.
    const server = serverWith(loadedAt);
    const { result, update } = editedReceipt(server);
    await act(async () => {
      await expect(result.current.checkedUpdate()).resolves.toMatchObject({ type: 'saved' });
    });
    // Jest compares sets by content. "l-1" is missing, and by the update routine's contract a line
    // the server no longer has goes as a new one.
    expect(update).toHaveBeenCalledWith(new Set(['l-2']));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('fails as a save when the look-up fails, and sends nothing', async () => {
    const server = serverWith(changedAt, { check: 'fails' });
    const { result, update } = editedReceipt(server);
    await act(async () => {
      // The hook logs the network error and throws this general one in its place, so the caller
      // sees a failed save.
      await expect(result.current.checkedUpdate()).rejects.toThrow('Error updating receipt');
    });
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps the edit when the reload fails, and says so', async () => {
    const server = serverWith(changedAt, { reload: 'fails' });
    const { result, update, images } = editedReceipt(server);
    await act(async () => {
      const pending = result.current.checkedUpdate();
      await press(question, 'Reload');
      // Resolves although the fetch failed, since the reload catches its own error. The failure
      // comes before the dispatch and the image reset, which leaves the typed vendor in place.
      await pending;
    });
    expect(mockShowAlert).toHaveBeenCalledWith('There was a problem reloading your receipt');
    expect(result.current.draft.receiptFields.receiptVendor).toBe('Typed Vendor');
    expect(images.resetImageCollectionDraftProvider).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the leave question’s "Save Changes" on a receipt changed elsewhere', () => {
  const leave = jest.fn();
  const stay = jest.fn();

  // A component is needed here because the press handler uses values from three hooks under the
  // same providers.
  function LeaveQuestion(): React.JSX.Element {
    const update = async () => changedReceipt;
    const { checkedUpdate } = useCheckedReceiptUpdate(savedReceipt.id, update);
    const { dispatchReceiptAction } = useReceiptContext();
    const { resetImageCollectionDraftProvider } = useImageCollectionDraft();
    // Makes the edit after mounting. The reducer's dispatch keeps its identity, so the effect does
    // not run again and overwrite a reloaded vendor.
    React.useEffect(
      () => dispatchReceiptAction(new ReceiptActionSetReceiptVendor('Typed Vendor')),
      [dispatchReceiptAction],
    );
    return (
      <Pressable
        {...getTestID('Back')}
        onPress={() =>
          askToSaveReceiptChanges({ leave, stay }, checkedUpdate, resetImageCollectionDraftProvider)
        }
      />
    );
  }

  // Only a finished save leaves the screen. After "Reload" or "Cancel" the user stays, to look at
  // the server's version or go on editing.
  it.each([
    ['Reload', false],
    ['Cancel', false],
    ['Save Anyway', true],
  ])('then "%s": leaves %p', async (button, leaves) => {
    const server = serverWith(changedAt);
    renderWithTheme(
      <ThemeProvider value={DefaultTheme}>
        <Providers server={server} images={imageDraft()}>
          <LeaveQuestion />
        </Providers>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {
      // The order matters: "Save Changes" starts the checked update, and its look-up is what
      // raises the second question.
      await press('Do you want to save your changes?', 'Save Changes');
      await press(question, button);
      // The press handler hands back no promise to await, so a few timer turns give the reload or
      // save time to finish and call `leave` or `stay`.
      for (let attempt = 0; attempt < 5; attempt += 1) await tick();
    });
    expect(leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(stay).toHaveBeenCalledTimes(leaves ? 0 : 1);
  });
});
