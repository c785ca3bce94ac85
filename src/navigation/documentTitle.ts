import type { SetDocumentTitle } from './documentTitleTypes';

/** A phone has no page title. */
export const setDocumentTitle: SetDocumentTitle = () => undefined;
