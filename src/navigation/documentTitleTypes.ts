/** Names the page in the browser's tab and history. */
export type SetDocumentTitle = (title: string) => void;
