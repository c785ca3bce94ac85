import type { UseUnloadWarning } from './useUnloadWarningTypes';

/** A phone app is not unloaded by the user the way a page is: nothing to warn about. */
export const useUnloadWarning: UseUnloadWarning = () => undefined;
