import type { NoteTypedBeforeStart, TakeTypedBeforeStart } from './typedBeforeStartTypes';

// A phone's app draws its fields itself: nothing can be typed before it starts.

export const noteTypedBeforeStart: NoteTypedBeforeStart = () => undefined;

export const takeTypedBeforeStart: TakeTypedBeforeStart = () => '';
