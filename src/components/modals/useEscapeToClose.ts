import type { UseEscapeToClose } from './useEscapeToCloseTypes';

/** On a phone the back button closes a modal, through its `onRequestClose`; no key to watch. */
export const useEscapeToClose: UseEscapeToClose = () => {};
