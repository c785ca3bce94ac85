/** Notes what the user typed into the page's drawn fields before the app took the page over. */
export type NoteTypedBeforeStart = (root: HTMLElement | null) => void;

/** What was typed into the field of this spoken label before the app started; given once. */
export type TakeTypedBeforeStart = (label: string) => string;
