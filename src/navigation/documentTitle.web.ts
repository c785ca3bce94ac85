import type { SetDocumentTitle } from './documentTitleTypes';

/** Sets the document's title. */
export const setDocumentTitle: SetDocumentTitle = (title) => {
  document.title = title;
};
