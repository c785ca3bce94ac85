/*
 * Pins the fields made from one label and how they behave when spread.
 */
import { getTestID } from './getTestID';

describe('getTestID', () => {
  it('makes one accessibility element spoken and found by the same text', () => {
    expect(getTestID('Sign In')).toEqual({
      accessible: true,
      accessibilityLabel: 'Sign In',
      testID: 'Sign In',
    });
  });

  it('keeps the text exactly, punctuation and blanks included', () => {
    // A full stop and spaces inside the label show that nothing is trimmed or rewritten.
    const label = 'Search Field. Tap to Search.';
    expect(getTestID(label).accessibilityLabel).toBe(label);
    expect(getTestID(label).testID).toBe(label);
  });

  it('gives way to fields a caller puts after it', () => {
    // The later `testID` replaces the spread one; in the opposite order the helper's would win.
    expect({ ...getTestID('Password'), testID: 'password row' }).toEqual({
      accessible: true,
      accessibilityLabel: 'Password',
      testID: 'password row',
    });
  });
});
