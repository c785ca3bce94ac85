/** Warns before the page is reloaded or closed while `active` holds; phones have no such page. */
export type UseUnloadWarning = (active: boolean) => void;
