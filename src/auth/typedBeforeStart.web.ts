import type { NoteTypedBeforeStart, TakeTypedBeforeStart } from './typedBeforeStartTypes';

// The page arrives with the login form drawn (see scripts/firstScreen.ts), so a quick user types
// into it before the app runs. The app's fields start empty and would wipe that as the app takes
// the elements over: the app starts from what was typed instead.
const typed = new Map<string, string>();

export const noteTypedBeforeStart: NoteTypedBeforeStart = (root) => {
  for (const field of Array.from(root?.querySelectorAll('input, textarea') ?? [])) {
    const entry = field as HTMLInputElement | HTMLTextAreaElement;
    const label = entry.getAttribute('aria-label');
    if (label && entry.value !== '') typed.set(label, entry.value);
  }
};

export const takeTypedBeforeStart: TakeTypedBeforeStart = (label) => {
  const value = typed.get(label) ?? '';
  typed.delete(label);
  return value;
};
