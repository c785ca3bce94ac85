/*
 * Runs the leave guard in a real stack navigator and checks when the question is asked and what
 * each answer does to the stack. The form draws no dialog: it pushes the answers of each question
 * onto the shared `asked` array. A test therefore counts questions by the array's length and
 * answers by calling `leave` or `stay` on the last entry, and `trail()` shows whether the form is
 * still there.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStack, resetTo, settle } from './testing/stackHarness';
import { type LeaveAnswers, useLeaveGuard } from './useLeaveGuard';

const asked: LeaveAnswers[] = [];

/** A form with one change to make, its own way out after a save, and a plain Back. */
function Form() {
  const navigation = useNavigation();
  const [changed, setChanged] = useState(false);
  const { leaveWithoutAsking } = useLeaveGuard(changed, (answers) => asked.push(answers));
  return (
    <>
      <Pressable accessibilityLabel="Change" onPress={() => setChanged(true)}>
        <Text>Change</Text>
      </Pressable>
      <Pressable
        accessibilityLabel="Save and close"
        onPress={() => leaveWithoutAsking(() => navigation.goBack())}
      >
        <Text>Save and close</Text>
      </Pressable>
      <Pressable accessibilityLabel="Back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

function Home() {
  return <Text>Home</Text>;
}

async function openChangedForm() {
  const stack = renderInStack({ Home, Form } as Record<string, React.ComponentType<never>>, [
    { name: 'Home' },
    { name: 'Form' },
  ]);
  await settle(0);
  fireEvent.press(screen.getByLabelText('Change'));
  return stack;
}

async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

async function answerWith(choice: 'leave' | 'stay'): Promise<void> {
  // With no question asked, the optional call below does nothing, so it is the test's later
  // expectations that fail.
  const answers = asked[asked.length - 1];
  await act(async () => answers?.[choice]());
  await settle();
}

beforeEach(() => {
  // Emptied in place, since the form's callback pushes to this same array in every test.
  asked.length = 0;
});

describe('useLeaveGuard', () => {
  it('an unchanged form leaves unasked; a changed one asks, and staying keeps it', async () => {
    const { trail } = renderInStack({ Home, Form } as Record<string, React.ComponentType<never>>, [
      { name: 'Home' },
      { name: 'Form' },
    ]);
    await settle(0);
    await press('Back');
    expect(asked).toHaveLength(0);
    expect(trail()).toEqual(['Home']);

    // This renders a second stack; `screen` follows the latest render, so the presses below reach
    // the new form.
    const changed = await openChangedForm();
    await press('Back');
    expect(asked).toHaveLength(1);
    await answerWith('stay');
    expect(changed.trail()).toEqual(['Home', 'Form']);
    // Staying put the phase back to `editing`, so this Back counts as a new leave and is asked
    // about again.
    await press('Back');
    expect(asked).toHaveLength(2);
  });

  it('a second leave while the question is open asks nothing more, and the answer leaves once', async () => {
    const { trail } = await openChangedForm();
    await press('Back');
    await press('Back');
    expect(asked).toHaveLength(1);
    // Only the first Back was handed to the question, so this answer dispatches a single Back.
    await answerWith('leave');
    expect(trail()).toEqual(['Home']);
  });

  it("the app's own leave after a save is not asked about", async () => {
    const { trail } = await openChangedForm();
    // The form still counts as changed here. What lets it go is the phase, which is `leaving` only
    // while the `goBack` callback runs.
    await press('Save and close');
    expect(asked).toHaveLength(0);
    expect(trail()).toEqual(['Home']);
  });

  it('a reset that drops the form (as the browser Forward does) asks, and leaving carries out that reset', async () => {
    const { navigation, trail } = await openChangedForm();
    // The form is not among these routes, so the reset would remove it. The second Home has its
    // own key, which makes it a separate screen.
    const elsewhere = { index: 1, routes: [{ name: 'Home' }, { name: 'Home', key: 'other-home' }] };
    await resetTo(navigation, elsewhere);
    expect(asked).toHaveLength(1);
    expect(trail()).toEqual(['Home', 'Form']);
    await answerWith('leave');
    // Two Homes show that the stopped reset itself was dispatched; a plain Back would have left
    // one.
    expect(trail()).toEqual(['Home', 'Home']);
  });
});
