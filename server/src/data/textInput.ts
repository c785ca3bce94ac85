import { DomainError } from './errors';

// Control characters (C0, DEL, C1) other than tab, line feed and carriage return.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
// Embeddings, overrides and isolates: they reorder what other users see (a name shown backwards).
const BIDI_OVERRIDE = /[\u202A-\u202E\u2066-\u2069]/;
// With the u flag a surrogate matches only when it is not one half of a pair.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

function codePoint(match: RegExpExecArray): string {
  return `U+${(match[0].codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
}

function characterCount(text: string, max: number): number {
  // Counted by code points, so an emoji is one character; long texts need no exact count.
  if (text.length > 2 * max) return text.length;
  return Array.from(text).length;
}

/**
 * Checks a text a user stores for others to read: at most `maxLength` characters, and nothing
 * that disguises what it shows. `what` names the field for the error ("The merchant").
 */
export function checkText<T extends string | null | undefined>(
  text: T,
  what: string,
  maxLength: number,
): T {
  if (typeof text !== 'string') return text;
  const length = characterCount(text, maxLength);
  if (length > maxLength) {
    throw new DomainError(
      `${what} is ${length.toLocaleString('en-US')} characters long; at most ${maxLength.toLocaleString('en-US')} are allowed`,
    );
  }
  const control = CONTROL.exec(text);
  if (control) {
    throw new DomainError(
      `${what} holds a control character (${codePoint(control)}); only line breaks and tabs are allowed`,
    );
  }
  const bidi = BIDI_OVERRIDE.exec(text);
  if (bidi) {
    throw new DomainError(
      `${what} holds a bidirectional formatting character (${codePoint(bidi)}), which can disguise text`,
    );
  }
  const surrogate = LONE_SURROGATE.exec(text);
  if (surrogate) {
    throw new DomainError(
      `${what} holds an unpaired surrogate (${codePoint(surrogate)}), which is not text`,
    );
  }
  return text;
}
