import React from 'react';
import { Modal } from 'react-native';

import type { LoadingCoverComponent } from './LoadingCoverTypes';

/** A transparent modal over the whole screen. */
export const LoadingCover: LoadingCoverComponent = ({ children }) => (
  <Modal transparent visible animationType="fade">
    {children}
  </Modal>
);
