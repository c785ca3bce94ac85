/*
 * Drives CommentModal in its narrow, full-screen form through a small stateful wrapper that plays
 * the caller owning the text. Typing goes from the entry through onChangeComment into the
 * wrapper's state and back as comment, which in turn decides whether the confirming button is
 * enabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CommentModal, type CommentModalProps } from './CommentModal';
import { keyboardAvoidanceAround } from '../testing/keyboardAvoidance';
import { renderWithTheme } from '../testing/renderWithTheme';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

function Harness(props: Partial<CommentModalProps>) {
  // Without this state the modal would keep getting the old text, and typing could not enable the
  // button.
  const [comment, setComment] = useState(props.comment ?? '');
  // Order matters: the defaults stand before the spread so a test can replace them, while comment
  // and its setter come after it so the state stays in charge.
  return (
    <CommentModal
      visible
      buttonLabel="Reject"
      onCancel={jest.fn()}
      onConfirm={jest.fn()}
      {...props}
      comment={comment}
      onChangeComment={setComment}
    />
  );
}

describe('CommentModal', () => {
  // A custom placeholder changes the shown text but not the spoken label, which follows
  // commentRequired.
  it.each([
    [false, undefined, 'Add an optional comment…', 'Add an optional comment…'],
    [true, undefined, 'Add a comment…', 'Add a comment…'],
    [false, 'Why?', 'Add an optional comment…', 'Why?'],
    [true, 'Why?', 'Add a comment…', 'Why?'],
  ])(
    'required %s with placeholder %s is spoken %s and shows %s',
    (commentRequired, placeholder, spoken, shown) => {
      renderWithTheme(<Harness commentRequired={commentRequired} placeholder={placeholder} />);
      expect(screen.getByLabelText(spoken).props.placeholder).toBe(shown);
    },
  );

  it('keeps the comment and its buttons above the keyboard', () => {
    renderWithTheme(<Harness />);
    for (const label of ['Add an optional comment…', 'Cancel', 'Reject']) {
      expect(keyboardAvoidanceAround(screen.getByLabelText(label))).toMatchObject({
        behavior: 'padding',
      });
    }
  });

  it('keeps a required comment disabled until one character, even a space, is typed', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<Harness commentRequired destructive onConfirm={onConfirm} />);
    const confirm = screen.getByLabelText('Reject');
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Add a comment…'), ' ');
    // One space has length 1 and counts as typed, so the text is not trimmed first.
    expect(screen.getByLabelText('Reject')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Reject'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('lets an optional comment be confirmed empty and cancels through "Cancel"', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithTheme(<Harness buttonLabel="Approve" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByLabelText('Approve'));
    // The wrapper keeps visible set, so Cancel can still be pressed after confirming.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("keeps the phone sheet without the wide window's title and note", () => {
    renderWithTheme(<Harness commentRequired destructive title="Reject invoice NP-88213" />);
    expect(screen.queryByText('Reject invoice NP-88213')).toBeNull();
    // An empty required comment is the state in which the wide dialog shows this note, so its
    // absence here comes from the layout.
    expect(screen.queryByText('A comment is required.')).toBeNull();
    expect(screen.getByLabelText('Reject')).toBeDisabled();
  });
});
