import { cornerSuggestion } from './cornerSuggestion';
import { findDocument } from './findDocument';
import type { FoundDocument } from './findDocumentTypes';
import type { Quadrilateral, Size } from './quadrilateral';

// The one look under way or done, for the photo on the crop screen.
let last: { uri: string; found: Promise<FoundDocument | undefined> } | undefined;

/**
 * Starts looking for the document in the photo at `uri`, if that is not already under way, so
 * that the answer can be ready by the time the photo's size is known and the crop area drawn.
 */
export function lookForDocument(uri: string): Promise<FoundDocument | undefined> {
  if (last?.uri !== uri) last = { uri, found: findDocument(uri).catch(() => undefined) };
  return last.found;
}

/**
 * The document found in the photo at `uri` (`size` as the user sees it): its corners in pixels of
 * that photo, named after their places; none when nothing was found.
 */
export async function suggestCorners(uri: string, size: Size): Promise<Quadrilateral | undefined> {
  const found = await lookForDocument(uri);
  return found && cornerSuggestion(found.corners, found, size);
}
