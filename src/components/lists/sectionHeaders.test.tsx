/*
 * Renders the two section headers under the theme and checks what they show and speak. The
 * touchable header keeps no flag of its own in these cases: a small host component holds it and
 * passes it back after a press. The status header is drawn from fixed props, covering its hint and
 * the colour of its count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StatusHeader } from './StatusHeader';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TouchableSectionHeader } from './TouchableSectionHeader';

/**
 * Plays the caller's part: the press flips the state here, and the new `show` reaches the header
 * on the next render.
 */
function Details() {
  const [show, setShow] = useState(true);
  return <TouchableSectionHeader label="Details" show={show} onPress={() => setShow(!show)} />;
}

describe('TouchableSectionHeader', () => {
  it('flips its word and its spoken label with the caller flag', () => {
    renderWithTheme(<Details />);
    const showing =
      'Header for Details section. This section is currently showing. Tap to hide the Details section.';
    const hiding =
      'Header for Details section. This section is currently hiding. Tap to show the Details section.';
    expect(screen.getByText('Hide')).toBeTruthy();
    // Finding the header by its full spoken label also proves that the label matches the state
    // before the press.
    fireEvent.press(screen.getByLabelText(showing));
    expect(screen.getByText('Show')).toBeTruthy();
    expect(screen.getByLabelText(hiding)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(hiding));
    expect(screen.getByLabelText(showing)).toBeTruthy();
  });
});

describe('StatusHeader', () => {
  // Without `collapsable` there is no hint, whatever `collapsed` says, so the last two rows expect
  // null.
  it.each<[boolean, boolean, string | null]>([
    [true, false, 'Hide'],
    [true, true, 'Show'],
    [false, false, null],
    [false, true, null],
  ])('collapsable %p, collapsed %p shows %p', (collapsable, collapsed, hint) => {
    renderWithTheme(
      <StatusHeader
        status="InProgress"
        number={12}
        collapsable={collapsable}
        collapsed={collapsed}
      />,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.queryByText('Show') !== null).toBe(hint === 'Show');
    expect(screen.queryByText('Hide') !== null).toBe(hint === 'Hide');
  });

  it('colours the count pill by status', () => {
    renderWithTheme(
      <StatusHeader status="Open" number={0} collapsable={false} collapsed={false} />,
    );
    // A style prop may be a nested array, so it is flattened into one object before the colour is
    // read.
    const pill = StyleSheet.flatten(screen.getByTestId('Count Pill').props.style);
    expect(pill.backgroundColor).toBe('#5b6ada');
  });
});
