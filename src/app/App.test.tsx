import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './App';

describe('App', () => {
  it('starts on the loading view', () => {
    render(<App />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
