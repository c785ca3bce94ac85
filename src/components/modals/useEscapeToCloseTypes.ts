/** Closes a modal with the Escape key while it shows, given whether it shows and how it closes. */
export type UseEscapeToClose = (visible: boolean, close: (() => void) | undefined) => void;
